import { Dependency } from '../../core';
import type { KeyValueStorage } from '../../platform';
import {
  Collection,
  type Cursor,
  type Doc,
  type DocMap,
  type FindOptions,
  type Modifier,
  type NewDoc,
  type Selector,
  type UpdateOptions,
} from '../collection';
import { Debouncer } from './debouncer';
import { readExtendedJson, toExtendedJson } from './extended-json';
import { withDefaults, type FileDBOptions, type LogConsole, type Timers } from './filedb-options';
import { mergeRecords } from './merge-records';
import { asError, NOT_LOADED_ERROR, type SaveCallback } from './store-errors';
import { wellFormedValue } from './well-formed';

export const DIRTY_MARK_KEY = '_dirty_mark';
/** Appended to the store's name: the key that keeps a local copy that could not be read whole. */
export const UNREADABLE_SUFFIX = '.unreadable';
export const SAVE_DELAY_MS = 300;

function isRecordMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/**
 * The store's side on the phone: records in memory, merged by `updatedAt`, saved whole to local
 * storage under the store's name 300 ms after the last change, and the dirty mark. What a save does
 * beyond the phone is the subclass's.
 */
export abstract class LocalStore<T extends Doc = Doc> {
  readonly name: string;
  readonly db: Collection<T>;
  /** A copy has been taken in, or a first remote copy written. */
  loaded = false;

  protected readonly storage: KeyValueStorage;
  protected readonly timers: Timers;
  protected readonly pendingSave: Debouncer<SaveCallback>;
  // Signals changes of `loaded` and of the loading flag.
  protected readonly loadingDep = new Dependency();
  private _dirty = false;
  private readonly dirtyDep = new Dependency();
  private readonly console: LogConsole;
  private readonly debug: boolean;

  constructor(name: string, options: FileDBOptions = {}) {
    if (typeof name !== 'string' || name === '') throw new Error('FileDB: requires a name');
    const platform = withDefaults(options);
    this.name = name;
    this.storage = platform.storage;
    this.timers = platform.timers;
    this.console = platform.console;
    this.debug = platform.debug;
    this.db = new Collection<T>(name);
    this.pendingSave = new Debouncer(this.timers, SAVE_DELAY_MS, (cb) => this.runSave(cb));
    try {
      this._dirty = this.storage.getItem(DIRTY_MARK_KEY) === 'dirty';
    } catch {
      this._dirty = false;
    }
    // An edit must reach storage before the phone stops the app's timers.
    platform.onPageHidden(() => this.pendingSave.flush());
  }

  /** A save has started and its remote step has not yet succeeded, or has failed. */
  get dirty(): boolean {
    return this._dirty;
  }

  /** The pending debounced save's timer, or null. */
  get timeoutUpdate(): unknown {
    return this.pendingSave.timer;
  }

  isDirty(): boolean {
    this.dirtyDep.depend();
    return this._dirty;
  }

  setDirty(dirty: boolean): void {
    this.storage.setItem(DIRTY_MARK_KEY, dirty ? 'dirty' : 'ok');
    if (this._dirty === dirty) return;
    this._dirty = dirty;
    this.dirtyDep.changed();
  }

  /** Re-runs every live query, so every reader sees the map as it now is. */
  invalidateDb(): void {
    this.db.invalidate();
  }

  mergeDb(incoming: Record<string, unknown>): void {
    mergeRecords(this.getDb() as DocMap, incoming, this.log);
    this.invalidateDb();
  }

  /** The collection's id-to-record map itself, not a copy. */
  getDb(): DocMap<T> {
    return this.db.getDocs();
  }

  setDb(incoming: Record<string, unknown>): void {
    this.mergeDb(incoming);
    this.loaded = true;
    this.invalidateDb();
  }

  /** Empties memory and the local copy and makes the store not loaded; the dirty mark and the remote copy stay. */
  reset(): void {
    this.db.replaceDocs({});
    this.storage.removeItem(this.name);
    this.loaded = false;
    this.invalidateDb();
    this.loadingDep.changed();
  }

  toString(): string {
    return toExtendedJson(this.getDb());
  }

  /**
   * Takes in an extended-JSON text of a record map; anything else is ignored. A field that does not
   * decode is taken in as the plain value it is, with the rest. Returns whether the text read whole.
   */
  fromString(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    let read: ReturnType<typeof readExtendedJson>;
    try {
      read = readExtendedJson(text);
    } catch {
      return false;
    }
    if (!isRecordMap(read.value)) return false;
    this.setDb(read.value);
    return !read.damaged;
  }

  /** Saves the whole store 300 ms after the last call; only the last call's callback is called. */
  saveStorage(callback?: SaveCallback): void {
    if (!this.loaded) {
      callback?.(new Error(NOT_LOADED_ERROR));
      return;
    }
    this.pendingSave.schedule(callback);
  }

  /** Runs a pending save now. */
  flushSave(): void {
    this.pendingSave.flush();
  }

  insert(doc: NewDoc<T>): string {
    // Texts go in well formed: an unpaired surrogate half could not be encoded for the remote copy.
    const id = this.db.insert(wellFormedValue(doc));
    this.saveStorage();
    return id;
  }

  update(selector: Selector, modifier: Modifier, options?: UpdateOptions): number {
    const count = this.db.update(selector, wellFormedValue(modifier), options);
    this.saveStorage();
    return count;
  }

  /** Removes records from memory only; the removal is stored by the next save. */
  remove(selector: Selector): number {
    return this.db.remove(selector);
  }

  find(selector?: Selector, options?: FindOptions): Cursor<T> {
    return this.db.find(selector, options);
  }

  findOne(selector?: Selector, options?: FindOptions): T | undefined {
    return this.db.findOne(selector, options);
  }

  /**
   * Takes in the local copy, as the first step of a load does, and returns its text; the store then
   * counts as loaded when there was one. Needs no remote copy: the book opens without a connection.
   */
  loadLocalCopy(): string | null {
    const local = this.loadLocalStorage();
    if (typeof local === 'string' && local !== '') {
      // What cannot be read whole is kept aside before a save writes over it.
      if (!this.fromString(local)) this.storage.setItem(this.name + UNREADABLE_SUFFIX, local);
      this.loaded = true;
      this.loadingDep.changed();
    }
    return local;
  }

  loadLocalStorage(): string | null {
    return this.storage.getItem(this.name);
  }

  /** Writes the whole store under its name; returns the error when storage refused it. */
  saveLocalStorage(): Error | undefined {
    try {
      return this.storage.setItem(this.name, this.toString());
    } catch (err) {
      return asError(err);
    }
  }

  /** The save that came due: the local write, then whatever goes beyond the phone. */
  protected abstract runSave(callback: SaveCallback | undefined): void;

  protected readonly log = (...args: unknown[]): void => {
    if (this.debug) this.console.log(...args);
  };
}
