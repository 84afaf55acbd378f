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

export const NOT_LOADED_ERROR = 'DB must be loaded before saving';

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

export function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
