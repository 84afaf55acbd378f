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
import { nextBackoff } from './next-backoff';
import { SerialWriter } from './serial-writer';
import { wellFormedValue } from './well-formed';
import { winner, winnerIsLocal, winnerIsRemote, winnerNone } from './winner';

/** A failure of background work; cloud failures carry the HTTP status of the answer. */
export interface StoreError extends Error {
  statusCode?: number;
}

/**
 * A remote load's answer when there is no copy to take in (none, or one that does not read): the
 * store's own is then written there as the first remote copy, as after a 403.
 */
export const NO_REMOTE_COPY: unique symbol = Symbol('no remote copy');

export type SaveCallback = (error: StoreError | null | undefined, answer?: unknown) => void;
/** The remote copy's text; `NO_REMOTE_COPY`; or, from older hosts, any answer that is not text. */
export type LoadCallback = (error: StoreError | null | undefined, data?: unknown) => void;
export type RemoteSave = (callback: SaveCallback) => void;
export type RemoteLoad = (callback: LoadCallback) => void;

export const DIRTY_MARK_KEY = '_dirty_mark';
/** Appended to the store's name: the key that keeps a local copy that could not be read whole. */
export const UNREADABLE_SUFFIX = '.unreadable';
export const SAVE_DELAY_MS = 300;
export const NOT_LOADED_ERROR = 'DB must be loaded before saving';
export const REMOTE_NOT_READ_ERROR =
  'FileDB: saved on this device only; the remote copy has not been read yet';

/** The local write of a save was refused (storage full); the remote step's error, if any, rides along. */
export class LocalSaveError extends Error implements StoreError {
  override name = 'LocalSaveError';
  readonly statusCode: number | undefined;

  constructor(
    readonly storageError: Error,
    readonly remoteError?: StoreError | null,
  ) {
    super(`FileDB: local storage refused the save (${storageError.message})`);
    this.statusCode = remoteError?.statusCode;
  }
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

function asJsonText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function isRecordMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/**
 * A named collection of records held in memory, saved whole to local storage under its name and to
 * one remote copy through the replaceable `loadRemoteStorage` and `saveRemoteStorage`, merged by
 * `updatedAt` on load.
 */
class FileDBStore<T extends Doc = Doc> {
  static readonly winnerIsLocal = winnerIsLocal;
  static readonly winnerIsRemote = winnerIsRemote;
  static readonly winnerNone = winnerNone;
  static readonly winner = winner;

  readonly name: string;
  readonly db: Collection<T>;
  /** A copy has been taken in, or a first remote copy written. */
  loaded = false;
  backoffMin = 10_000;
  backoffMax = 120_000;
  backoff = this.backoffMin;

  /** Replaceable: reads the remote copy and calls back once with (error) or (null, text). */
  loadRemoteStorage: RemoteLoad = (callback) => callback(null, undefined);
  /** Replaceable: writes `toString` to the remote copy and calls back once. */
  saveRemoteStorage: RemoteSave = (callback) => callback(null, undefined);

  private _dirty = false;
  private _loading = false;
  private readonly dirtyDep = new Dependency();
  private readonly loadingDep = new Dependency();
  private readonly storage: KeyValueStorage;
  private readonly timers: Timers;
  private readonly console: LogConsole;
  private readonly debug: boolean;
  private readonly pendingSave: Debouncer<SaveCallback>;
  private readonly remoteWrites = new SerialWriter<StoreError | null | undefined, unknown>();
  // The remote copy has been read since creation or the last reset; until then saves stay local.
  private remoteRead = false;
  // Bumped by reset, so a load begun before it does not count as a read since.
  private generation = 0;
  // Bumped by reset and cancelLoads: the answer of a load begun before is dropped, retry included.
  private loadGeneration = 0;
  // The one retried load that waits, if any.
  private retryHandle: unknown = null;
  // Counts saves that came due; a remote write speaks for the mark only if none came due after it began.
  private saveCount = 0;
  // The last local write was refused, so the phone's copy is behind memory.
  private localBehind = false;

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

  /** A remote load is under way. */
  get loading(): boolean {
    return this._loading;
  }

  /** The pending debounced save's timer, or null. */
  get timeoutUpdate(): unknown {
    return this.pendingSave.timer;
  }

  isLoading(): boolean {
    this.loadingDep.depend();
    return this._loading;
  }

  /**
   * The remote copy has been taken in, or found absent and written first, since creation or the
   * last reset; reactive like `isLoading`. Until then a missing record may only be late.
   */
  hasReadRemote(): boolean {
    this.loadingDep.depend();
    return this.remoteRead;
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
    this.remoteRead = false;
    this.generation++;
    this.cancelLoads();
    this.invalidateDb();
    this.loadingDep.changed();
  }

  /** Drops the waiting retry, and the answers of loads under way (a log-out, another user). */
  cancelLoads(): void {
    this.loadGeneration++;
    if (this.retryHandle !== null) this.timers.clearTimeout(this.retryHandle);
    this.retryHandle = null;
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
   * Loads again after a wait that doubles at each failure and falls back to the shortest past the
   * longest. One retry waits at a time: a new one replaces it.
   */
  retryLoadStorage(): void {
    this.backoff = nextBackoff(this.backoff, this.backoffMin, this.backoffMax);
    if (this.retryHandle !== null) this.timers.clearTimeout(this.retryHandle);
    this.retryHandle = this.timers.setTimeout(() => {
      this.retryHandle = null;
      this.loadStorage();
    }, this.backoff);
  }

  /** Takes in the local copy, then asks for the remote copy and merges it. */
  loadStorage(): void {
    // This load stands for a retry that waits.
    if (this.retryHandle !== null) this.timers.clearTimeout(this.retryHandle);
    this.retryHandle = null;
    const local = this.loadLocalCopy();
    this.setLoading(true);
    const generation = this.generation;
    const loadGeneration = this.loadGeneration;
    let answered = false;
    const done: LoadCallback = (error, data) => {
      if (answered) return;
      answered = true;
      try {
        this.takeRemote(error, data, local, generation, loadGeneration);
      } finally {
        this.setLoading(false);
      }
    };
    try {
      this.loadRemoteStorage(done);
    } catch (err) {
      done(asError(err));
    }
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

  private readonly log = (...args: unknown[]): void => {
    if (this.debug) this.console.log(...args);
  };

  private setLoading(loading: boolean): void {
    this._loading = loading;
    this.loadingDep.changed();
  }

  private takeRemote(
    error: StoreError | null | undefined,
    data: unknown,
    local: string | null,
    generation: number,
    loadGeneration: number,
  ) {
    if (error) this.log('loadRemoteStorage error ', error);
    // Begun before a reset or a log-out: its copy, its first write and its retry belong to that login.
    if (generation !== this.generation || loadGeneration !== this.loadGeneration) return;
    if (error) {
      if (error.statusCode === 403) this.writeFirstRemoteCopy(generation);
      else this.retryLoadStorage();
      return;
    }
    if (data === NO_REMOTE_COPY) {
      this.writeFirstRemoteCopy(generation);
      return;
    }
    this.remoteRead = true;
    const present = typeof data === 'string' ? data !== '' : data !== undefined && data !== null;
    if (present) {
      this.log('loadRemoteStorage success data=' + asJsonText(data));
      if (data !== local) {
        this.fromString(data);
        this.saveStorage();
      }
      this.loaded = true;
    }
    // Edits kept back (on the phone only, or a failed upload) go up now that the remote copy is known.
    if (this.dirty && this.loaded && !this.pendingSave.pending) this.saveStorage();
  }

  private writeFirstRemoteCopy(generation: number): void {
    const sameBook = () => generation === this.generation;
    this.writeRemote(
      (err, answer) => {
        if (err) {
          this.log('saveRemoteStorage error ', err, answer);
          this.retryLoadStorage();
          return;
        }
        this.log('saveRemoteStorage success ', answer);
        if (!sameBook()) return;
        this.remoteRead = true;
        this.loaded = true;
        this.loadingDep.changed();
      },
      sameBook,
      'create',
    );
  }

  private runSave(callback: SaveCallback | undefined): void {
    const localError = this.saveLocalStorage();
    this.localBehind = localError !== undefined;
    this.saveCount++;
    this.setDirty(true);
    if (!this.remoteRead) {
      callback?.(localError ? new LocalSaveError(localError) : new Error(REMOTE_NOT_READ_ERROR));
      return;
    }
    this.writeRemote(
      (error, answer) => {
        callback?.(localError ? new LocalSaveError(localError, error) : error, answer);
      },
      () => this.remoteRead,
    );
  }

  /**
   * Every remote write runs here, one at a time; the dirty mark tells the outcome of the newest. A
   * first copy keeps a turn of its own. `mayWrite` is asked again when a waiting write gets its turn,
   * since a reset may have come between.
   */
  private writeRemote(
    callback?: SaveCallback,
    mayWrite: () => boolean = () => true,
    kind: 'save' | 'create' = 'save',
  ): void {
    this.remoteWrites.run(
      (finish) => {
        if (!mayWrite()) {
          finish(new Error(REMOTE_NOT_READ_ERROR));
          return;
        }
        const saveCount = this.saveCount;
        let answered = false;
        const done: SaveCallback = (error, answer) => {
          if (answered) return;
          answered = true;
          if (saveCount === this.saveCount) this.setDirty(Boolean(error) || this.localBehind);
          finish(error, answer);
        };
        try {
          this.saveRemoteStorage(done);
        } catch (err) {
          done(asError(err));
        }
      },
      callback,
      kind,
    );
  }
}

export type FileDB<T extends Doc = Doc> = FileDBStore<T>;

/** The store's class; calling it without `new` is refused with the store's own message. */
export const FileDB = new Proxy(FileDBStore, {
  apply() {
    throw new Error('FileDB: Error should be called with the "new" keyword');
  },
});
