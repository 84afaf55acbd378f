import { autorun, type Computation } from '../../core';
import {
  NO_REMOTE_COPY,
  type FileDB,
  type LoadCallback,
  type SaveCallback,
  type StoreError,
} from '../filedb';
import { BOOK_OBJECT, BookObject, EMPTY_DATA, type Request } from './book-object';
import { IDENTITY_MISMATCH, statusOf, type CloudError } from './cloud';
import { Credentials } from './credentials';
import { completeLogin, type LoginSource, type LoginUser } from './login-source';
import type { MirrorConsole, MirrorOptions } from './mirror-options';
import { OwnerShelf } from './owner-shelf';
import { Photos } from './photos';
import { timedRequest } from './request';
import { ResetCheck } from './reset-check';
import { SessionStates, type Link } from './session-state';

export { BOOK_OBJECT, EMPTY_DATA, UNREADABLE_OBJECT } from './book-object';
export type { MirrorConsole, MirrorOptions } from './mirror-options';
export { RESET_CHECK_MS, STATUS_TIMEOUT_MS } from './reset-check';
export { BAD_FILE_NAME, FILE_NOT_LOGGED_IN } from './photos';
export const STOREDATE_KEY = '_storedate';
export const NOT_LOGGED_IN = 'saveRemoteStorage, fb user not logged in';
export const REQUEST_TIMEOUT_MS = 30_000;
export const NOT_READ_YET = 'saveRemoteStorage, kept on this phone: the cloud copy has not been read yet';
export const NOT_A_USER_ID = 'login ended: the login plugin gave a user id that is not all digits';

// A user id as the social network gives it: decimal digits, nothing that could reach another prefix.
const USER_ID = /^[0-9]+$/;

/**
 * Mirrors the book's store to the logged-in user's object in the cloud, and ties loading and
 * emptying the book to the login. A user's book is read and written only under the key prefix of the
 * id that the identity service confirmed for the user's token, and only against the version of it
 * that the phone last saw.
 */
export class BookMirror {
  private readonly states = new SessionStates();
  private readonly shelf: OwnerShelf;
  private readonly book: BookObject;
  private readonly credentials: Credentials;
  private readonly check: ResetCheck;
  private readonly photos: Photos;
  private readonly request: Request;
  private follower: Computation | null = null;
  private readonly db: FileDB;
  private readonly login: LoginSource;
  private readonly out: MirrorConsole;
  private readonly debug: boolean;
  private readonly now: () => number;

  constructor(private readonly options: MirrorOptions) {
    const { db, login, timers } = options;
    this.db = db;
    this.login = login;
    this.out = options.console ?? globalThis.console;
    this.debug = options.debug ?? false;
    this.now = options.now ?? Date.now;
    this.request = timedRequest(timers, options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS);
    this.shelf = new OwnerShelf(db, options.storage);
    const log = (...args: unknown[]) => this.log(...args);
    const logError = (...args: unknown[]) => this.logError(...args);
    this.book = new BookObject({ db, shelf: this.shelf, timers, request: this.request, log, logError });
    this.credentials = new Credentials({
      connect: options.connect,
      request: this.request,
      timers,
      states: this.states,
      backoffMin: db.backoffMin,
      backoffMax: db.backoffMax,
      onConnected: (attempt, link) => this.connected(attempt, link),
      onRefused: (userId, token, err) => this.refuse(userId, token, err),
      logError,
    });
    this.check = new ResetCheck(login, timers, this.shelf);
    this.photos = new Photos({
      link: () => this.states.link(),
      request: this.request,
      publicBaseUrl: options.settings.s3.publicBaseUrl,
      fail: (callback, link, err) => this.fail(callback, link, err),
    });
    db.loadRemoteStorage = (cb) => this.loadRemoteStorage(cb);
    db.saveRemoteStorage = (cb) => this.writeBook(cb);
    login.configure({ appId: options.settings.facebookAppId, appName: options.settings.packageId });
    options.onResume(() => this.resume());
    // Back online: what waits goes up now, not at the parent's next edit.
    options.onOnline?.(() => this.resume());
  }

  /** The object-store client of the logged-in user, or null; a reactive read. */
  get S3(): unknown {
    return this.states.link()?.session.client ?? null;
  }

  /** "fbusers/" + user id + "/" while logged in, else the empty text; a reactive read. */
  get S3Prefix(): string {
    return this.states.link()?.prefix ?? '';
  }

  /**
   * The start-up hook: follows the login user from now on, and empties the book of nobody once five
   * seconds have passed and the login status says nobody is logged in.
   */
  start(): void {
    if (this.follower) return;
    this.check.start();
    this.follower = autorun(() => this.follow(this.login.user()));
  }

  /** Stops following the login (tests, or a host tearing the app down). */
  stop(): void {
    this.follower?.stop();
  }

  /** Reads the book object: the callback gets its text, or the error (`statusCode` where there is one). */
  loadRemoteStorage(callback: LoadCallback): void {
    const link = this.states.link();
    if (!link) {
      callback(new Error(NOT_LOGGED_IN));
      return;
    }
    this.log('loadRemoteStorage', link.prefix + BOOK_OBJECT);
    this.book.read(link).then(
      (found) => {
        this.credentials.worked(link);
        const mine = () => this.states.link() === link && this.shelf.owner() === link.userId;
        // Read for a login that has ended since: nothing of it goes into the store.
        if (!mine()) return callback(null);
        this.states.read(link, 'seen');
        if (found.kind !== 'book') {
          // None there, none visible, or one kept aside: the store's book goes there as the first
          // copy, written only where none exists, or over the unreadable version just copied.
          this.shelf.keepEtag(link.userId, found.kind === 'absent' ? null : found.etag);
          callback(null, NO_REMOTE_COPY);
          return;
        }
        callback(null, found.text);
        // The store now holds all of that version, so writes may go over it.
        if (mine() && this.db.loaded) {
          this.shelf.keepEtag(link.userId, found.etag);
          this.states.read(link, 'known');
        }
      },
      (err: StoreError) => {
        this.log('db ' + link.prefix + BOOK_OBJECT + ' load error', statusOf(err));
        this.fail(callback, link, err);
      },
    );
  }

  /**
   * The store holds all of the logged-in user's cloud copy (or wrote the first one); a reactive read.
   * Until then a record missing from the book may only be late.
   */
  hasReadRemote(): boolean {
    return this.states.copyKnown();
  }

  /** Uploads a photo as a public object under the user's prefix. */
  storeJpgFile(name: string, bytes: Uint8Array, callback: SaveCallback): void {
    this.photos.store(name, bytes, callback);
  }

  /** The public address of the logged-in user's photo of that name, or null; a reactive read. */
  getAwsFileName(name: string | null | undefined): string | null {
    return this.photos.address(name);
  }

  private log(...args: unknown[]): void {
    if (this.debug) this.out.log(...args);
  }

  private logError(...args: unknown[]): void {
    if (this.debug) this.out.error(...args);
  }

  private writeBook(callback: SaveCallback): void {
    this.log('saveRemoteStorage!!!!');
    const link = this.states.writeLink();
    // Saves of a login stay on the phone until its cloud copy has been read (offline, or before the
    // identity service answered); then they go up merged with it.
    if (link ? !this.states.wasRead(link) : completeLogin(this.login.user()) !== null)
      return callback(new Error(NOT_READ_YET));
    if (!link) {
      this.logError(NOT_LOGGED_IN);
      return callback(new Error(NOT_LOGGED_IN));
    }
    const stillMine = () => this.shelf.owner() === link.userId;
    this.book.write(link, stillMine).then(
      (answer) => {
        this.credentials.worked(link);
        if (stillMine()) this.states.read(link, 'known');
        this.log('saveRemoteStorage success');
        this.options.storage.setItem(STOREDATE_KEY, String(this.now()));
        callback(null, answer);
      },
      (err: StoreError) => {
        if (err.message === EMPTY_DATA) this.logError(EMPTY_DATA);
        else this.logError('saveRemoteStorage failed', err);
        this.fail(callback, link, err);
      },
    );
  }

  /** A failed request: its caller hears of it, and credentials it found no good are dealt with. */
  private fail(callback: SaveCallback, link: Link, err: StoreError): void {
    callback(err);
    this.credentials.failed(link, err);
  }

  private follow(user: LoginUser | null): void {
    const login = completeLogin(user);
    if (!login) {
      // A user without an access token or without an id counts as no login.
      if (user) this.login.dropUser();
      this.signOut();
      if (this.check.armed) this.shelf.emptyIfSaved();
      return;
    }
    const { userId, accessToken } = login;
    if (!USER_ID.test(userId)) {
      // Never a key prefix: the login ends, and the login screen shows again.
      this.out.error(NOT_A_USER_ID, JSON.stringify(userId));
      this.signOut();
      this.login.dropUser();
      return;
    }
    if (this.states.isForeign(accessToken)) {
      this.signOut();
      this.login.dropUser();
      return;
    }
    if (this.states.isRefused(accessToken)) {
      // Counts as no login, and the book stays as it is, until a new token comes.
      this.log('login not taken: the token was refused', userId);
      this.signOut();
      return;
    }
    // The same login again (a repeated status answer) changes nothing.
    if (this.states.holds(userId, accessToken)) return;
    const link = this.states.link();
    if (link && link.userId !== userId) this.signOut();
    this.openLocalCopy(userId);
    this.credentials.connect(userId, accessToken);
  }

  // The phone's own copy of this user's book shows at once, before the cloud has answered or
  // without a connection at all; the cloud's copy is merged in once it can be read. The book of the
  // user before goes aside now too, not once the cloud answers for this login, which offline may be
  // never; its owner gets it back, as dirty as it was.
  private openLocalCopy(userId: string): void {
    if (!this.shelf.takeFor(userId)) return;
    if (!this.db.loaded) this.db.loadLocalCopy();
  }

  private connected(attempt: number, link: Link): void {
    if (!this.shelf.takeFor(link.userId)) {
      this.logError('the book of the previous user could not be set aside; not loading', link.userId);
      return;
    }
    if (this.states.connected(attempt, link)) this.db.loadStorage();
  }

  // A token no good, or somebody else's: it is not used again and the book stays as it is. For a
  // token no good the status is asked again, and a new token starts a new login that saves what
  // waits; a token of somebody else ends the login, and the book shown for the id it claimed goes
  // out of sight.
  private refuse(userId: string, token: string, err: CloudError): void {
    if (this.states.isRefused(token)) return;
    const foreign = err.code === IDENTITY_MISMATCH;
    this.states.refuse(userId, token, foreign);
    this.credentials.cancel();
    if (!foreign) {
      this.login.askStatus();
      return;
    }
    this.logError('the token belongs to another user than the login names; login ended', userId);
    this.shelf.hideFrom(userId);
    this.login.dropUser();
  }

  // Ends the login's use of the cloud. An edit still waiting for its save goes out first, for the user
  // who made it, under that user's session.
  private signOut(): void {
    const wasLinked = this.states.link() !== null;
    this.credentials.cancel();
    this.states.signOut();
    if (wasLinked) this.db.flushSave();
  }

  private resume(): void {
    const login = completeLogin(this.login.user());
    if (!login) return;
    const state = this.states.current;
    if (state.name === 'connected') this.db.loadStorage();
    else if (state.name === 'connecting' && this.credentials.waiting)
      this.credentials.connect(state.userId, state.token);
    else if (state.name === 'signedOut') this.follow(this.login.user());
  }
}
