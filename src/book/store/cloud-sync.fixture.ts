import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFaultProxy, type FaultProxy } from '../../../devcloud/fault-proxy';
import { S3rver } from '../../../devcloud/whole-objects';
import { memoryStorage } from '../../platform';
import type { Doc } from '../collection';
import { FileDB, fromExtendedJson, type Timers } from '../filedb';
import { awsConnector } from './aws-cloud';
import type { CloudConnector, CloudSession } from './cloud';
import { bufferToString, decodeData } from './codec';
import { BookMirror, REQUEST_TIMEOUT_MS } from './mirror';
import { FakeLogin } from './store.fixture';

export const BUCKET = 'nomly-test';
// s3rver knows this one key pair; the identity service below hands it out with a session token per login.
const KEY = 'S3RVER';

/** The identity service's side of a login: which user a token belongs to, and whether it still works. */
interface TokenRecord {
  subject: string;
  expired: boolean;
}

/**
 * A stand-in for the identity service answering AssumeRoleWithWebIdentity, as XML, for the tokens it
 * knows. Each answer has a new session token, by which the proxy's gate knows the user of a request.
 */
function identityService(tokens: Map<string, TokenRecord>, sessions: Map<string, TokenRecord>) {
  let n = 0;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const form = new URLSearchParams(Buffer.concat(chunks).toString());
      const token = tokens.get(form.get('WebIdentityToken') ?? '');
      const fail = (status: number, code: string) => {
        res.writeHead(status, { 'Content-Type': 'text/xml' });
        res.end(
          `<ErrorResponse><Error><Type>Sender</Type><Code>${code}</Code><Message>${code}</Message></Error></ErrorResponse>`,
        );
      };
      if (form.get('Action') !== 'AssumeRoleWithWebIdentity') return fail(400, 'InvalidAction');
      if (!token) return fail(400, 'InvalidIdentityToken');
      if (token.expired) return fail(400, 'ExpiredTokenException');
      const sessionToken = `session-${token.subject}-${++n}`;
      sessions.set(sessionToken, token);
      res.writeHead(200, { 'Content-Type': 'text/xml' });
      res.end(`<AssumeRoleWithWebIdentityResponse xmlns="https://sts.amazonaws.com/doc/2011-06-15/">
  <AssumeRoleWithWebIdentityResult>
    <SubjectFromWebIdentityToken>${token.subject}</SubjectFromWebIdentityToken>
    <Credentials>
      <AccessKeyId>${KEY}</AccessKeyId>
      <SecretAccessKey>${KEY}</SecretAccessKey>
      <SessionToken>${sessionToken}</SessionToken>
      <Expiration>${new Date(Date.now() + 3_600_000).toISOString()}</Expiration>
    </Credentials>
    <AssumedRoleUser><Arn>arn:aws:sts::000000000000:assumed-role/test/nomly</Arn><AssumedRoleId>AROA:nomly</AssumedRoleId></AssumedRoleUser>
  </AssumeRoleWithWebIdentityResult>
  <ResponseMetadata><RequestId>r${n}</RequestId></ResponseMetadata>
</AssumeRoleWithWebIdentityResponse>`);
    });
  });
  return server;
}

/** s3rver, the identity service and the fault proxy on loopback; the proxy's gate keeps users to their prefix. */
export async function startTestCloud() {
  const directory = mkdtempSync(join(tmpdir(), 'nomly-sync-'));
  const s3 = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory,
    vhostBuckets: false,
    configureBuckets: [{ name: BUCKET }],
  });
  const { port } = await s3.run();
  const tokens = new Map<string, TokenRecord>();
  const sessions = new Map<string, TokenRecord>();
  const sts = identityService(tokens, sessions);
  await new Promise<void>((r) => sts.listen(0, '127.0.0.1', r));
  const proxy: FaultProxy = await startFaultProxy({
    upstream: `http://127.0.0.1:${port}`,
    gate: ({ key, headers }) => {
      const session = sessions.get(String(headers['x-amz-security-token'] ?? ''));
      if (!session) return { status: 403, code: 'InvalidAccessKeyId' };
      if (session.expired) return { status: 400, code: 'ExpiredToken' };
      return key.startsWith(`fbusers/${session.subject}/`) ? null : { status: 403, code: 'AccessDenied' };
    },
  });
  const settings = {
    region: 'eu-west-1',
    bucket: BUCKET,
    endpoint: proxy.url,
    publicBaseUrl: `${proxy.url}/${BUCKET}`,
    roleArn: 'arn:aws:iam::000000000000:role/test',
    webIdentityProvider: 'graph.facebook.com',
    stsEndpoint: `http://127.0.0.1:${(sts.address() as AddressInfo).port}`,
  };
  let tokenCount = 0;
  return {
    proxy,
    settings,
    /** A new token of the social network for the user. */
    token(userId: string): string {
      const token = `fb-${userId}-${++tokenCount}`;
      tokens.set(token, { subject: userId, expired: false });
      return token;
    },
    /** The token stops working, and so do the credentials already made from it. */
    expire(token: string): void {
      const record = tokens.get(token);
      if (record) record.expired = true;
    },
    /** The user's book as the object store holds it: its records, or null when none reads. */
    async book(userId: string): Promise<Record<string, Doc> | null> {
      const res = await fetch(`http://127.0.0.1:${port}/${BUCKET}/fbusers/${userId}/db.dat`);
      if (!res.ok) return null;
      const text = decodeData(bufferToString(new Uint8Array(await res.arrayBuffer())));
      try {
        return text === null ? null : (fromExtendedJson(text) as Record<string, Doc>);
      } catch {
        return null;
      }
    },
    /** Whether the store holds an object of that key. */
    async has(key: string): Promise<boolean> {
      return (await fetch(`http://127.0.0.1:${port}/${BUCKET}/${key}`, { method: 'HEAD' })).ok;
    },
    /** Writes an object straight into the store, past the proxy. */
    async put(key: string, body: string): Promise<void> {
      await fetch(`http://127.0.0.1:${port}/${BUCKET}/${key}`, { method: 'PUT', body });
    },
    async stop(): Promise<void> {
      await proxy.close();
      await new Promise<void>((r) => sts.close(() => r()));
      await s3.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

export type TestCloud = Awaited<ReturnType<typeof startTestCloud>>;

/** The phone's clock: its timers run only when the test moves it on. */
export class Clock implements Timers {
  now = 0;
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private ids = 0;

  setTimeout(fn: () => void, ms: number): unknown {
    const id = ++this.ids;
    this.timers.push({ at: this.now + Math.max(0, ms), fn, id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  /** Runs the earliest timer due by `until`, if any; false when none is. */
  runNext(until: number): boolean {
    const next = this.timers.reduce<(typeof this.timers)[number] | undefined>(
      (a, t) => (t.at <= until && (!a || t.at < a.at) ? t : a),
      undefined,
    );
    if (!next) return false;
    this.timers = this.timers.filter((t) => t !== next);
    this.now = next.at;
    next.fn();
    return true;
  }
}

const macrotask = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * One simulated phone: its own storage, clock, store and mirror on the real SDK, talking to the
 * test cloud through the fault proxy. `run` moves its clock on and waits for the network at each step.
 */
export class Phone {
  clock = new Clock();
  login = new FakeLogin();
  db!: FileDB;
  private mirror!: BookMirror;
  private inFlight = 0;
  private hide: () => void = () => {};
  private resumeFn: () => void = () => {};
  private onlineFn: () => void = () => {};
  /** The phone has no connection: every cloud request fails at once, as a fetch does offline. */
  offline = false;
  /** What the store wrote to the console's error stream, a line per call. */
  readonly errors: string[] = [];

  constructor(
    private readonly cloud: TestCloud,
    readonly storage = memoryStorage(),
  ) {
    this.boot();
  }

  /** Starts the app anew on the phone's storage (after it was killed): a new store, mirror and login. */
  boot(): void {
    // A killed app's timers die with it.
    this.mirror?.stop();
    if (this.db) {
      const now = this.clock.now;
      this.clock = new Clock();
      this.clock.now = now;
    }
    this.login = new FakeLogin();
    this.db = new FileDB('voduzededa', {
      storage: this.storage,
      timers: this.clock,
      debug: false,
      onPageHidden: (run) => ((this.hide = run), () => {}),
    });
    this.mirror = new BookMirror({
      db: this.db,
      login: this.login,
      connect: this.counting(awsConnector(this.cloud.settings)),
      storage: this.storage,
      timers: this.clock,
      settings: { facebookAppId: '1', packageId: 'test', s3: this.cloud.settings },
      onResume: (fn) => void (this.resumeFn = fn),
      onOnline: (fn) => void (this.onlineFn = fn),
      console: { log: () => {}, error: (...args) => void this.errors.push(args.map(String).join(' ')) },
    });
    this.mirror.start();
  }

  /** The id of the user logged in, or null. */
  get user(): string | null {
    return this.login.user()?.userId ?? null;
  }

  logIn(userId: string, token = this.cloud.token(userId)): string {
    this.login.set({ accessToken: token, userId, userID: userId });
    return token;
  }

  logOut(): void {
    this.login.set(null);
  }

  /** Writes an entry as the book's screens do: a page stamped with the moment of the change. */
  write(id: string, text: string): void {
    const updatedAt = new Date(Date.UTC(2027, 0, 1) + this.clock.now + (this.stamp += 1));
    if (this.db.findOne(id)) this.db.update(id, { $set: { bestText: text, updatedAt } });
    else this.db.insert({ _id: id, date: '01-01-2027', bestText: text, updatedAt });
  }
  private stamp = 0;

  hidePage(): void {
    this.hide();
  }

  resume(): void {
    this.resumeFn();
  }

  /** The connection comes back, and the browser says so. */
  online(): void {
    this.offline = false;
    this.onlineFn();
  }

  shown(): Record<string, Doc> {
    return Object.fromEntries(this.db.find().map((d) => [d._id, d]));
  }

  /** Moves the clock on by `ms`, running each timer in turn and letting the network answer between. */
  async run(ms: number): Promise<void> {
    const until = this.clock.now + ms;
    await this.settle();
    while (this.clock.runNext(until)) await this.settle();
    this.clock.now = until;
  }

  /**
   * Waits until no cloud request of this phone is under way, but those the proxy holds without an
   * answer (the phone's clock times them out), and no re-run of a computation waits.
   */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < 2;) {
      await macrotask();
      if (this.inFlight <= this.cloud.proxy.holding) quiet++;
      else {
        quiet = 0;
        await new Promise((r) => setTimeout(r, 2));
      }
    }
  }

  /** A resume followed by the load, the merge and the save that follows it. */
  async sync(): Promise<void> {
    this.resume();
    await this.run(REQUEST_TIMEOUT_MS + 1_000);
  }

  stop(): void {
    this.mirror.stop();
  }

  private counting(connect: CloudConnector): CloudConnector {
    const track = <T>(run: () => Promise<T>): Promise<T> => {
      if (this.offline) return Promise.reject(new TypeError('Failed to fetch'));
      this.inFlight++;
      return run().finally(() => this.inFlight--);
    };
    return (login, signal) =>
      track(() => connect(login, signal)).then((s): CloudSession => ({
        userId: s.userId,
        client: s.client,
        getObject: (key, sig) => track(() => s.getObject(key, sig)),
        putObject: (request, sig) => track(() => s.putObject(request, sig)),
      }));
  }
}
