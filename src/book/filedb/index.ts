export {
  FileDB,
  LocalSaveError,
  DIRTY_MARK_KEY,
  NOT_LOADED_ERROR,
  NO_REMOTE_COPY,
  SAVE_DELAY_MS,
  type LoadCallback,
  type RemoteLoad,
  type RemoteSave,
  type SaveCallback,
  type StoreError,
} from './filedb';
export {
  pageHiddenSignal,
  realTimers,
  type FileDBOptions,
  type LogConsole,
  type Stop,
  type Timers,
} from './filedb-options';
export { winner, winnerIsLocal, winnerIsRemote, winnerNone, type Winner } from './winner';
export { mergeRecords } from './merge-records';
export { nextBackoff } from './next-backoff';
export { toExtendedJson, fromExtendedJson } from './extended-json';
export { DEBUG } from './debug';
export { Query, stamdataId } from './query';
export { wellFormed, wellFormedValue } from './well-formed';
export { UNREADABLE_SUFFIX } from './filedb';
export { asError } from './store-errors';
