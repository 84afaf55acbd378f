import { bridge, localStore, settings } from '../../platform';
import { registerHelper } from '../../templates';
import { DEBUG, FileDB, realTimers, type SaveCallback } from '../filedb';
import { awsConnector } from './aws-cloud';
import { fbLoginSource } from './fb-login-source';
import type { LoginSource } from './login-source';
import { BookMirror, FILE_NOT_LOGGED_IN } from './mirror';

export { bufferToString, decodeData, encodeData, stringToBuffer } from './codec';
export { BookMirror, type MirrorOptions } from './mirror';
export { completeLogin, noLogin, type LoginSource, type LoginUser } from './login-source';
export type { CloudConnector, CloudSession, CloudError, PutRequest } from './cloud';

/** The child's book: the app's one store, its local copy under the key "voduzededa". */
export const voduzededa = new FileDB('voduzededa');

let mirror: BookMirror | null = null;

/** The logged-in user's object-store client, or null; a reactive read. */
export function S3(): unknown {
  return mirror?.S3 ?? null;
}

/** "fbusers/" + user id + "/" while logged in, else the empty text; a reactive read. */
export function S3Prefix(): string {
  return mirror?.S3Prefix ?? '';
}

/** The store holds the logged-in user's cloud copy, or wrote the first one; a reactive read. */
export function hasReadRemote(): boolean {
  return mirror?.hasReadRemote() ?? false;
}

/** Stores a photo's JPEG bytes as a public object under the logged-in user's prefix. */
export function storeJpgFile(name: string, bytes: Uint8Array, callback: SaveCallback): void {
  if (mirror) mirror.storeJpgFile(name, bytes, callback);
  else callback(new Error(FILE_NOT_LOGGED_IN));
}

/** The public address of the logged-in user's photo of that name; null without a login or a name. */
export function getAwsFileName(name: string | null | undefined): string | null {
  return mirror?.getAwsFileName(name) ?? null;
}

/**
 * The book's start-up: ties the store to the cloud and the login, registers the helpers `dbIsDirty`
 * and `awsFile`, reloads the book on resume, and starts following the login once the app has started.
 */
export function registerBookStore(login: LoginSource = fbLoginSource): void {
  if (mirror) return;
  const m = new BookMirror({
    db: voduzededa,
    login,
    connect: awsConnector(settings.s3),
    storage: localStore,
    timers: realTimers,
    settings,
    onResume: (fn) => void bridge().onResume(fn),
    onOnline: (fn) => globalThis.addEventListener?.('online', fn),
    debug: DEBUG,
  });
  mirror = m;
  registerHelper('dbIsDirty', () => voduzededa.isDirty());
  registerHelper('awsFile', (name: string) => getAwsFileName(name));
  bridge().onDeviceReady(() => m.start());
}
