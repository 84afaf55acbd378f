import { vi } from 'vitest';
import { ReactiveDict } from '../../core';
import { memoryStorage } from '../../platform';
import { FileDB, fromExtendedJson } from '../filedb';
import { cloudError, type CloudConnector, type CloudSession, type PutRequest } from './cloud';
import { bufferToString, decodeData } from './codec';
import type { LoginSource, LoginUser, StatusKnown } from './login-source';
import { BookMirror } from './mirror';

export interface StoredObject {
  body: Uint8Array;
  contentType: string;
  acl?: string;
}

type Op = 'get' | 'put' | 'connect';
/**
 * What the cloud does with one request: fails with a status and code, never answers, or answers
 * after a wait.
 */
type Fault = { status: number; code: string } | 'hang' | { delayMs: number };

/**
 * An object store and identity service in memory. Tokens are "token-" + user id unless the test maps
 * them otherwise; an expired token is refused by both. Conditional writes are honoured, as S3 does.
 */
export class MemoryCloud {
  readonly objects = new Map<string, StoredObject>();
  readonly subjects = new Map<string, string>();
  readonly expired = new Set<string>();
  readonly calls: { op: Op; key?: string; user?: string }[] = [];
  private readonly faults: { op: Op; fault: Fault; key?: RegExp }[] = [];

  fail(op: Op, fault: Fault, key?: RegExp): this {
    this.faults.push({ op, fault, key });
    return this;
  }

  /** The book of a user as the cloud holds it, decoded; undefined when there is none. */
  book(userId: string): Record<string, Record<string, unknown>> | undefined {
    const o = this.objects.get(`fbusers/${userId}/db.dat`);
    if (!o) return undefined;
    return fromExtendedJson(decodeData(bufferToString(o.body)) ?? 'null') as Record<
      string,
      Record<string, unknown>
    >;
  }

  readonly connect: CloudConnector = (login) => {
    this.calls.push({ op: 'connect', user: login.userId });
    return this.answer('connect', undefined, () => {
      if (this.expired.has(login.accessToken)) throw cloudError('expired', 400, 'ExpiredTokenException');
      const subject = this.subjects.get(login.accessToken) ?? login.accessToken.replace(/^token-/, '');
      return this.session(subject, login.accessToken);
    });
  };

  private session(userId: string, token: string): CloudSession {
    const mine = (key: string) => {
      if (this.expired.has(token)) throw cloudError('expired', 400, 'ExpiredToken');
      if (!key.startsWith(`fbusers/${userId}/`)) throw cloudError('Access Denied', 403, 'AccessDenied');
    };
    return {
      userId,
      client: { user: userId },
      getObject: (key) => {
        this.calls.push({ op: 'get', key, user: userId });
        return this.answer('get', key, () => {
          mine(key);
          const o = this.objects.get(key);
          if (!o) throw cloudError('The specified key does not exist.', 404, 'NoSuchKey');
          return { body: o.body, etag: this.etag(key, o) };
        });
      },
      putObject: (request: PutRequest) => {
        this.calls.push({ op: 'put', key: request.key, user: userId });
        return this.answer('put', request.key, () => {
          mine(request.key);
          const before = this.objects.get(request.key);
          // As S3 answers: 404 for an If-Match on no object, 412 for any other unmet condition.
          if (request.ifMatch !== undefined && !before)
            throw cloudError('The specified key does not exist.', 404, 'NoSuchKey');
          const unmet =
            (request.ifNoneMatch === '*' && before !== undefined) ||
            (request.ifMatch !== undefined &&
              before !== undefined &&
              this.etag(request.key, before) !== request.ifMatch);
          if (unmet) {
            throw cloudError(
              'At least one of the pre-conditions you specified did not hold',
              412,
              'PreconditionFailed',
            );
          }
          const stored = {
            body: request.body.slice(),
            contentType: request.contentType,
            ...(request.acl ? { acl: request.acl } : {}),
          };
          this.objects.set(request.key, stored);
          return { ETag: this.etag(request.key, stored) };
        });
      },
    };
  }

  private versions = 0;
  private readonly etags = new WeakMap<StoredObject, string>();

  // Every version of an object has an ETag of its own; one a test put in place gets it on first sight.
  private etag(_key: string, o: StoredObject): string {
    let etag = this.etags.get(o);
    if (etag === undefined) this.etags.set(o, (etag = `"${++this.versions}"`));
    return etag;
  }

  private answer<T>(op: Op, key: string | undefined, run: () => T): Promise<T> {
    const i = this.faults.findIndex((f) => f.op === op && (!f.key || (key !== undefined && f.key.test(key))));
    if (i >= 0) {
      const fault = this.faults.splice(i, 1)[0]?.fault;
      if (fault === 'hang') return new Promise<T>(() => {});
      if (fault && 'delayMs' in fault)
        return new Promise<T>((resolve, reject) =>
          setTimeout(() => {
            try {
              resolve(run());
            } catch (err) {
              reject(err as Error);
            }
          }, fault.delayMs),
        );
      if (fault) return Promise.reject(cloudError(`injected ${fault.status}`, fault.status, fault.code));
    }
    try {
      return Promise.resolve(run());
    } catch (err) {
      return Promise.reject(err as Error);
    }
  }
}

/**
 * The login package as the mirror sees it, over a plugin that keeps the session of the last login and
 * answers status queries from it. The first query waits until the test answers it; later ones
 * answer at once, unless the plugin is made to fail.
 */
export class FakeLogin implements LoginSource {
  private readonly session = new ReactiveDict<LoginUser | null>('fbSession');
  private kept: LoginUser | null = null;
  private answered = false;
  private readonly waiting: StatusKnown[] = [];
  readonly asks = vi.fn();
  configured: unknown;
  /** The status queries fail (the plugin errs, or is offline without a kept session). */
  failing = false;
  /** What the next status answer gives, when set: a new token the plugin got meanwhile. */
  nextStatus: LoginUser | null | undefined;

  constructor() {
    this.session.set('user', null);
  }

  user = () => this.session.get('user') ?? null;
  dropUser = () => this.session.set('user', null);
  configure = (options: unknown) => void (this.configured = options);

  /** A login or log-out through the plugin: the user changes, and the plugin keeps it. */
  set(user: LoginUser | null): void {
    this.kept = user;
    this.session.set('user', user);
  }

  logIn(userId: string, accessToken = `token-${userId}`): void {
    this.set({ accessToken, userId, userID: userId });
  }

  /** The session the plugin keeps changes without the app hearing of it (a log-out elsewhere). */
  keep(user: LoginUser | null): void {
    this.kept = user;
  }

  askStatus(done: StatusKnown = () => {}): void {
    this.asks();
    if (this.failing) done(false);
    else if (!this.answered) this.waiting.push(done);
    else {
      if (this.nextStatus !== undefined) this.kept = this.nextStatus;
      this.nextStatus = undefined;
      this.session.set('user', this.kept);
      done(true);
    }
  }

  /** The plugin's first status answer, for every query that waits. */
  answerStatus(user: LoginUser | null): void {
    this.set(user);
    this.answered = true;
    for (const fn of this.waiting.splice(0)) fn(true);
  }
}

export const SETTINGS = {
  facebookAppId: '100000000000001',
  packageId: 'dk.kivora.nomly',
  s3: { publicBaseUrl: 'https://s3-eu-west-1.amazonaws.com/nomly-test' },
};

/** One phone: its own storage, store, login and mirror, on the shared cloud. */
export function makePhone(cloud: MemoryCloud, initial: Record<string, string> = {}, debug = false) {
  const storage = memoryStorage(initial);
  const logs: string[] = [];
  const console = {
    log: (...a: unknown[]) => logs.push(a.map(String).join(' ')),
    error: (...a: unknown[]) => logs.push('ERROR ' + a.map(String).join(' ')),
  };
  const db = new FileDB('voduzededa', { storage, debug, console, onPageHidden: () => () => {} });
  const login = new FakeLogin();
  let resume = () => {};
  const mirror = new BookMirror({
    db,
    login,
    connect: cloud.connect,
    storage,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as number) },
    settings: SETTINGS,
    onResume: (fn) => void (resume = fn),
    console,
    debug,
    now: () => 1_700_000_000_000,
  });
  return { storage, map: storage.map, db, login, mirror, logs, resume: () => resume() };
}
