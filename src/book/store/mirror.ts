import { autorun, Dependency, type Computation } from '../../core';
import type { KeyValueStorage, Settings } from '../../platform';
import {
  NO_REMOTE_COPY,
  type FileDB,
  type LoadCallback,
  type SaveCallback,
  type StoreError,
  type Timers,
} from '../filedb';

import {
  cloudError,
  isRefusedToken,
  isStaleCredentials,
  IDENTITY_MISMATCH,
  TIMEOUT,
  type CloudConnector,
} from './cloud';
import { BOOK_OBJECT, BookObject, EMPTY_DATA, type BookLink } from './book-object';
import { completeLogin, type LoginSource, type LoginUser } from './login-source';
import { OwnerShelf } from './owner-shelf';

export { BOOK_OBJECT, EMPTY_DATA, UNREADABLE_OBJECT } from './book-object';
export const STOREDATE_KEY = '_storedate';
export const NOT_LOGGED_IN = 'saveRemoteStorage, fb user not logged in';
export const FILE_NOT_LOGGED_IN = 'Cannot store file, user not logged in';
export const BAD_FILE_NAME = 'Cannot store file, the name is not a plain file name';
/** How long after start-up, at the least, the book of nobody is emptied. */
export const RESET_CHECK_MS = 5_000;
export const REQUEST_TIMEOUT_MS = 30_000;
/** How long a status query may take before the login status counts as unknown. */
export const STATUS_TIMEOUT_MS = 10_000;
export const NOT_A_USER_ID = 'login ended: the login plugin gave a user id that is not all digits';

// A user id as the social network gives it: decimal digits, nothing that could reach another prefix.
const USER_ID = /^[0-9]+$/;
// A photo's name as the app makes it: record id, field, version, ".jpg".
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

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

interface Current extends BookLink {
  token: string;
}

function notLoggedIn(message: string): StoreError {
  return new Error(message);
}

function statusOf(err: unknown): number | undefined {
  return (err as StoreError | undefined)?.statusCode;
}

/**
 * Mirrors the book's store to the logged-in user's object in the cloud, and ties loading and
 * emptying the book to the login. A user's book is read and written only under the key prefix of the
 * id that the identity service confirmed for the user's token.
 */
export class BookMirror {
  private current: Current | null = null;
  // A session that ended with writes still queued for it: they go out under it, then it is dropped.
  private draining: Current | null = null;
  private readonly sessionDep = new Dependency();
  private readonly shelf: OwnerShelf;
  private readonly book: BookObject;
  private readonly deadTokens = new Set<string>();
  // Tokens the identity service confirmed for somebody else than the login named.
  private readonly foreignTokens = new Set<string>();
  // Tokens whose credentials were made anew after the object store refused them.
  private readonly renewed = new Set<string>();
  // Bumped by every login and log-out, so an answer for an earlier one is dropped.
  private loginEpoch = 0;
  private connecting: string | null = null;
  private connectRetry: unknown = null;
  private connectBackoff: number;
  private doResetDatabase = false;
  private started = false;
  private follower: Computation | null = null;
  private readonly db: FileDB;
  private readonly login: LoginSource;
  private readonly timers: Timers;
  private readonly out: MirrorConsole;
  private readonly debug: boolean;
  private readonly timeoutMs: number;
  private readonly now: () => number;

  constructor(private readonly options: MirrorOptions) {
    this.db = options.db;
    this.login = options.login;
    this.timers = options.timers;
    this.out = options.console ?? globalThis.console;
    this.debug = options.debug ?? false;
    this.timeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    this.now = options.now ?? Date.now;
    this.connectBackoff = this.db.backoffMin;
    this.shelf = new OwnerShelf(this.db, options.storage);
    this.book = new BookObject({
      db: this.db,
      shelf: this.shelf,
      timers: this.timers,
      request: (run) => this.request(run),
      log: (...args) => this.log(...args),
      logError: (...args) => this.logError(...args),
    });
    this.db.loadRemoteStorage = (cb) => this.loadRemoteStorage(cb);
    this.db.saveRemoteStorage = (cb) => this.writeBook(cb);
    this.login.configure({ appId: options.settings.facebookAppId, appName: options.settings.packageId });
    options.onResume(() => this.resume());
    // Back online: what waits goes up now, not at the parent's next edit.
    options.onOnline?.(() => this.resume());
  }

  /** The object-store client of the logged-in user, or null; a reactive read. */
  get S3(): unknown {
    this.sessionDep.depend();
    return this.current?.session.client ?? null;
  }

  /** "fbusers/" + user id + "/" while logged in, else the empty text; a reactive read. */
  get S3Prefix(): string {
    this.sessionDep.depend();
    return this.current?.prefix ?? '';
  }

  /**
   * The start-up hook: follows the login user from now on, and empties the book of nobody once five
   * seconds have passed and the login status has answered.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.doResetDatabase = false;
    this.timers.setTimeout(() => this.resetCheck(), RESET_CHECK_MS);
    this.follower = autorun(() => {
      const user = this.login.user();
      this.follow(user);
    });
  }

  /** Stops following the login (tests, or a host tearing the app down). */
  stop(): void {
    this.follower?.stop();
    this.follower = null;
  }

  /** Reads the book object: the callback gets its text, or the error (`statusCode` where there is one). */
  loadRemoteStorage(callback: LoadCallback): void {
    const current = this.current;
    if (!current) {
      callback(notLoggedIn(NOT_LOGGED_IN));
      return;
    }
    this.log('loadRemoteStorage', current.prefix + BOOK_OBJECT);
    this.book.read(current).then(
      (found) => {
        this.renewed.delete(current.token);
        const mine = () => this.current === current;
        if (found.kind !== 'book') {
          // None there, none visible, or one kept aside: the store's book goes there as the first
          // copy, written only where none exists, or over the unreadable version just copied.
          if (mine()) this.shelf.keepEtag(current.userId, found.kind === 'absent' ? null : found.etag);
          callback(null, NO_REMOTE_COPY);
          return;
        }
        callback(null, found.text);
        // The store now holds all of that version, so writes may go over it.
        if (mine() && this.db.loaded) this.shelf.keepEtag(current.userId, found.etag);
      },
      (err: StoreError) => {
        if (!isRefusedToken(err) && !isStaleCredentials(err)) {
          this.log('db ' + current.prefix + BOOK_OBJECT + ' load error', statusOf(err));
        }
        this.fail(callback, current, err);
      },
    );
  }

  /** Uploads a photo as a public object under the user's prefix. */
  storeJpgFile(name: string, bytes: Uint8Array, callback: SaveCallback): void {
    const current = this.current;
    if (!current) {
      callback(new Error(FILE_NOT_LOGGED_IN));
      return;
    }
    if (!FILE_NAME.test(name)) {
      callback(new Error(BAD_FILE_NAME));
      return;
    }
    const request = {
      key: current.prefix + name,
      body: bytes,
      contentType: 'image/jpeg',
      acl: 'public-read' as const,
    };
    this.request((signal) => current.session.putObject(request, signal)).then(
      (answer) => callback(null, answer),
      (err: StoreError) => this.fail(callback, current, err),
    );
  }

  /** The public address of the logged-in user's photo of that name, or null; a reactive read. */
  getAwsFileName(name: string | null | undefined): string | null {
    this.sessionDep.depend();
    if (!name || !this.current) return null;
    const base = this.options.settings.s3.publicBaseUrl;
    return `${base.endsWith('/') ? base : base + '/'}${this.current.prefix}${encodeURIComponent(name)}`;
  }

  private log(...args: unknown[]): void {
    if (this.debug) this.out.log(...args);
  }

  private logError(...args: unknown[]): void {
    if (this.debug) this.out.error(...args);
  }

  /** Every cloud request ends: with its answer, its failure, or a timeout that aborts it. */
  private request<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const control = new AbortController();
    return new Promise<T>((resolve, reject) => {
      const timer = this.timers.setTimeout(() => {
        control.abort();
        reject(cloudError('The cloud did not answer in time', undefined, TIMEOUT));
      }, this.timeoutMs);
      let started: Promise<T>;
      try {
        started = run(control.signal);
      } catch (err) {
        started = Promise.reject(err instanceof Error ? err : new Error(String(err)));
      }
      started.then(
        (v) => {
          this.timers.clearTimeout(timer);
          resolve(v);
        },
        (err: unknown) => {
          this.timers.clearTimeout(timer);
          reject(err instanceof Error ? err : new Error(String(err)));
        },
      );
    });
  }

  private writeBook(callback: SaveCallback): void {
    this.log('saveRemoteStorage!!!!');
    const current = this.current ?? this.draining;
    if (!current) {
      this.logError(NOT_LOGGED_IN);
      callback(notLoggedIn(NOT_LOGGED_IN));
      return;
    }
    this.book
      .write(current, () => this.shelf.owner() === current.userId)
      .then(
        (answer) => {
          this.renewed.delete(current.token);
          this.log('saveRemoteStorage success');
          this.options.storage.setItem(STOREDATE_KEY, String(this.now()));
          callback(null, answer);
        },
        (err: StoreError) => {
          if (err.message === EMPTY_DATA) this.logError(EMPTY_DATA);
          else this.logError('saveRemoteStorage failed', err);
          this.fail(callback, current, err);
        },
      );
  }

  /** A failed request: its caller hears of it, and credentials it found no good are dealt with. */
  private fail(callback: SaveCallback, current: Current, err: StoreError): void {
    callback(err);
    this.credentialsFailed(current, err);
  }

  private follow(user: LoginUser | null): void {
    const login = completeLogin(user);
    if (!login) {
      // A user without an access token or without an id counts as no login.
      if (user) this.login.dropUser();
      this.endSession();
      if (this.doResetDatabase) this.shelf.emptyIfSaved();
      return;
    }
    if (!USER_ID.test(login.userId)) {
      // Never a key prefix: the login ends, and the login screen shows again.
      this.out.error(NOT_A_USER_ID, JSON.stringify(login.userId));
      this.endSession();
      this.login.dropUser();
      return;
    }
    if (this.foreignTokens.has(login.accessToken)) {
      this.endSession();
      this.login.dropUser();
      return;
    }
    if (this.deadTokens.has(login.accessToken)) {
      // Counts as no login, and the book stays as it is.
      this.log('login not taken: the token was refused', login.userId);
      this.endSession();
      return;
    }
    // The same login again (a repeated status answer) changes nothing.
    const current = this.current;
    if (current?.token === login.accessToken && current.session.userId === login.userId) return;
    if (this.connecting === login.accessToken) return;
    this.openLocalCopy(login.userId);
    this.logIn(login.userId, login.accessToken);
  }

  // The phone's own copy of this user's book shows at once, before the cloud has answered or
  // without a connection at all; the cloud's copy is merged in once it can be read.
  private openLocalCopy(userId: string): void {
    if (this.shelf.owner() !== userId) return;
    if (this.current && this.current.userId !== userId) return;
    if (!this.shelf.takeFor(userId)) return;
    if (!this.db.loaded) this.db.loadLocalCopy();
  }

  private logIn(userId: string, accessToken: string): void {
    if (this.current && this.current.session.userId !== userId) this.endSession();
    const epoch = ++this.loginEpoch;
    this.cancelConnectRetry();
    this.connecting = accessToken;
    const connect = this.options.connect;
    this.request((signal) => connect({ userId, accessToken }, signal)).then(
      (session) => {
        if (epoch !== this.loginEpoch) return;
        this.connecting = null;
        if (session.userId !== userId) {
          this.refuse(
            userId,
            accessToken,
            cloudError('The session is for another user', 403, IDENTITY_MISMATCH),
          );
          return;
        }
        this.connectBackoff = this.db.backoffMin;
        if (!this.shelf.takeFor(userId)) {
          this.logError('the book of the previous user could not be set aside; not loading', userId);
          return;
        }
        this.current = { session, userId, token: accessToken, prefix: `fbusers/${userId}/` };
        this.draining = null;
        this.sessionDep.changed();
        this.db.loadStorage();
      },
      (err: StoreError) => {
        if (epoch !== this.loginEpoch) return;
        this.connecting = null;
        this.logError('cloud login failed', err);
        if (isRefusedToken(err)) {
          this.refuse(userId, accessToken, err);
          return;
        }
        this.scheduleConnectRetry(userId, accessToken);
      },
    );
  }

  // Credentials that the object store no longer takes are made anew from the same token, once; a token
  // that the identity service refuses is not used again.
  private credentialsFailed(current: Current, err: StoreError): void {
    if (isRefusedToken(err)) {
      this.tokenRefused(current.token);
    } else if (isStaleCredentials(err) && this.current === current) {
      if (this.renewed.has(current.token)) {
        this.tokenRefused(current.token);
        return;
      }
      this.renewed.add(current.token);
      this.current = null;
      this.sessionDep.changed();
      this.logIn(current.session.userId, current.token);
    }
  }

  private refuse(userId: string, accessToken: string, err: StoreError): void {
    const mismatch = (err as { code?: string }).code === IDENTITY_MISMATCH;
    this.deadTokens.add(accessToken);
    if (!mismatch) {
      this.login.askStatus();
      return;
    }
    // The token is somebody else's: the book shown for the id it claimed goes out of sight.
    this.logError('the token belongs to another user than the login names; login ended', userId);
    this.foreignTokens.add(accessToken);
    this.shelf.hideFrom(userId);
    this.login.dropUser();
  }

  // The token, or the credentials made from it, no longer work: stop using it, keep the book as it is,
  // and ask for the login status again; a new token starts a new login, which saves what waits.
  private tokenRefused(accessToken: string): void {
    if (this.deadTokens.has(accessToken)) return;
    this.deadTokens.add(accessToken);
    if (this.current?.token === accessToken) {
      this.current = null;
      this.sessionDep.changed();
    }
    if (this.draining?.token === accessToken) this.draining = null;
    this.loginEpoch++;
    this.cancelConnectRetry();
    this.db.cancelLoads();
    this.login.askStatus();
  }

  private scheduleConnectRetry(userId: string, accessToken: string): void {
    this.connectBackoff = Math.min(this.connectBackoff * 2, this.db.backoffMax);
    const epoch = this.loginEpoch;
    this.connectRetry = this.timers.setTimeout(() => {
      this.connectRetry = null;
      if (epoch === this.loginEpoch) this.logIn(userId, accessToken);
    }, this.connectBackoff);
  }

  private cancelConnectRetry(): void {
    if (this.connectRetry !== null) this.timers.clearTimeout(this.connectRetry);
    this.connectRetry = null;
  }

  // Ends the login's use of the cloud. An edit still waiting for its save goes out first, for the user
  // who made it, under that user's session.
  private endSession(): void {
    this.loginEpoch++;
    this.connecting = null;
    this.cancelConnectRetry();
    this.db.cancelLoads();
    const ending = this.current;
    if (!ending) return;
    this.current = null;
    this.draining = ending;
    this.sessionDep.changed();
    this.db.flushSave();
    this.db.whenRemoteIdle(() => {
      if (this.draining === ending) this.draining = null;
    });
  }

  // Empties nothing on a status that could not be had: the plugin failed, or did not answer in time.
  // It asks again later.
  private resetCheck(): void {
    if (completeLogin(this.login.user())) return;
    let settled = false;
    const again = () => this.timers.setTimeout(() => this.resetCheck(), RESET_CHECK_MS);
    const timer = this.timers.setTimeout(() => {
      settled = true;
      again();
    }, STATUS_TIMEOUT_MS);
    this.login.askStatus((known) => {
      if (settled) return;
      settled = true;
      this.timers.clearTimeout(timer);
      if (!known) {
        again();
        return;
      }
      if (completeLogin(this.login.user())) return;
      this.doResetDatabase = true;
      this.shelf.emptyIfSaved();
    });
  }

  private resume(): void {
    const login = completeLogin(this.login.user());
    if (!login) return;
    if (this.current) this.db.loadStorage();
    else if (this.connecting === null && !this.deadTokens.has(login.accessToken)) {
      this.follow(this.login.user());
    }
  }
}
