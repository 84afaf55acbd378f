import type { Doc } from '../collection';
import { LocalStore } from './local-store';
import { nextBackoff } from './next-backoff';
import { SerialWriter } from './serial-writer';
import {
  asError,
  LocalSaveError,
  NO_REMOTE_COPY,
  type LoadCallback,
  type RemoteLoad,
  type RemoteSave,
  type SaveCallback,
  type StoreError,
} from './store-errors';
import { winner, winnerIsLocal, winnerIsRemote, winnerNone } from './winner';

export * from './store-errors';
export { DIRTY_MARK_KEY, SAVE_DELAY_MS, UNREADABLE_SUFFIX } from './local-store';

const RESET_BEFORE_FIRST_COPY = 'FileDB: the store was emptied before its first remote copy went out';

function asJsonText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * A named collection of records held in memory, saved whole to local storage under its name and to
 * one remote copy through the replaceable `loadRemoteStorage` and `saveRemoteStorage`, merged by
 * `updatedAt` on load. It knows nothing of the cloud behind the two.
 */
class FileDBStore<T extends Doc = Doc> extends LocalStore<T> {
  static readonly winnerIsLocal = winnerIsLocal;
  static readonly winnerIsRemote = winnerIsRemote;
  static readonly winnerNone = winnerNone;
  static readonly winner = winner;

  backoffMin = 10_000;
  backoffMax = 120_000;
  backoff = this.backoffMin;

  /** Replaceable: reads the remote copy and calls back once with (error) or (null, text). */
  loadRemoteStorage: RemoteLoad = (callback) => callback(null, undefined);
  /** Replaceable: writes `toString` to the remote copy and calls back once. */
  saveRemoteStorage: RemoteSave = (callback) => callback(null, undefined);

  private _loading = false;
  private readonly remoteWrites = new SerialWriter<StoreError | null | undefined, unknown>();
  // Bumped by reset: a load, a retry or a first copy begun before it belongs to the book emptied.
  private generation = 0;
  // The one retried load that waits, if any.
  private retryHandle: unknown = null;
  // Counts saves that came due; a remote write speaks for the mark only if none came due after it began.
  private saveCount = 0;
  // The last local write was refused, so the phone's copy is behind memory.
  private localBehind = false;

  /** A remote load is under way. */
  get loading(): boolean {
    return this._loading;
  }

  isLoading(): boolean {
    this.loadingDep.depend();
    return this._loading;
  }

  override reset(): void {
    this.generation++;
    if (this.retryHandle !== null) this.timers.clearTimeout(this.retryHandle);
    this.retryHandle = null;
    super.reset();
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
    let answered = false;
    const done: LoadCallback = (error, data) => {
      if (answered) return;
      answered = true;
      try {
        this.takeRemote(error, data, local, generation);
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

  private setLoading(loading: boolean): void {
    this._loading = loading;
    this.loadingDep.changed();
  }

  private takeRemote(
    error: StoreError | null | undefined,
    data: unknown,
    local: string | null,
    generation: number,
  ) {
    if (error) this.log('loadRemoteStorage error ', error);
    // Begun before a reset: its copy, its first write and its retry belong to the book emptied.
    if (generation !== this.generation) return;
    if (error) {
      if (error.statusCode === 403) this.writeFirstRemoteCopy(generation);
      else this.retryLoadStorage();
      return;
    }
    if (data === NO_REMOTE_COPY) {
      this.writeFirstRemoteCopy(generation);
      return;
    }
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
        this.loaded = true;
        this.loadingDep.changed();
      },
      sameBook,
      'create',
    );
  }

  protected runSave(callback: SaveCallback | undefined): void {
    const localError = this.saveLocalStorage();
    this.localBehind = localError !== undefined;
    this.saveCount++;
    this.setDirty(true);
    this.writeRemote((error, answer) => {
      callback?.(localError ? new LocalSaveError(localError, error) : error, answer);
    });
  }

  /**
   * Every remote write runs here, one at a time; the dirty mark tells the outcome of the newest. A
   * first copy keeps a turn of its own, and is asked again whether it may go when its turn comes,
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
          finish(new Error(RESET_BEFORE_FIRST_COPY));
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
