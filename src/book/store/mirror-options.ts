import type { KeyValueStorage, Settings } from '../../platform';
import type { FileDB, Timers } from '../filedb';
import type { CloudConnector } from './cloud';
import type { LoginSource } from './login-source';

export interface MirrorConsole {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface MirrorOptions {
  db: FileDB;
  login: LoginSource;
  connect: CloudConnector;
  storage: KeyValueStorage;
  timers: Timers;
  settings: Pick<Settings, 'facebookAppId' | 'packageId'> & { s3: Pick<Settings['s3'], 'publicBaseUrl'> };
  /** Calls `fn` each time the phone reports that the app resumed. */
  onResume(fn: () => void): void;
  /** Calls `fn` each time the phone's connection comes back. */
  onOnline?(fn: () => void): void;
  console?: MirrorConsole;
  debug?: boolean;
  requestTimeoutMs?: number;
  now?: () => number;
}
