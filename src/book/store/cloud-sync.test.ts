// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../devcloud/fault-proxy';
import { toExtendedJson, UNREADABLE_SUFFIX, wellFormed } from '../filedb';
import { Phone, startTestCloud, type TestCloud } from './cloud-sync.fixture';
import { bufferToString, decodeData } from './codec';
import { NOT_A_USER_ID, REQUEST_TIMEOUT_MS, RESET_CHECK_MS } from './mirror';
import { OWNER_KEY } from './owner-shelf';

// The fault table: two phones sharing one user, and one phone shared by two users, against s3rver
// through the real SDK and a fault-injecting proxy on loopback. Whatever the faults, once they stop
// and the phones sync, every entry written on any phone is in its user's cloud copy and on each of
// that user's phones in its latest version, and no entry of one user ever reaches the other.

// Real sockets and a real S3 server: on a busy machine a row may take longer than the default.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

/**
 * One cloud serves the whole run, so objects and the proxy's list of seen requests pile up from
 * row to row. Rows stay apart through fresh user ids, and by slicing that list where they count or
 * exclude requests.
 */
let cloud: TestCloud;
beforeAll(async () => {
  cloud = await startTestCloud();
});
afterAll(() => cloud.stop());

/** What one row's users wrote: for each user, each entry's latest text and moment. */
class World {
  /**
   * The expected end state, which `expectShows` and `expectCloud` compare with. It is filled by
   * `write`, and directly by the row that plants a damaged local copy.
   */
  readonly written = new Map<string, Map<string, { text: string; at: number }>>();
  /** The phones in use and the user each syncs for at the end, in order. */
  readonly uses: [Phone, string][] = [];
  private n = 0;

  constructor(readonly users: string[]) {
    for (const u of users) this.written.set(u, new Map());
  }

  /**
   * A phone given two users is listed once for each, so `heal` switches its login from one to the
   * next in every round.
   */
  phone(...users: string[]): Phone {
    const p = new Phone(cloud);
    p.login.answerStatus(null);
    for (const u of users) this.uses.push([p, u]);
    return p;
  }

  /** An entry written by `user` on `phone`, its id naming the user so that a leak shows. */
  write(phone: Phone, user: string, text: string, id = `${user}-e${++this.n}`): string {
    phone.write(id, text);
    // The moment is read back from the store because the phone makes it from its own clock and a
    // write counter.
    const at = (phone.db.findOne(id)?.updatedAt as Date).getTime();
    const entries = this.written.get(user);
    const before = entries?.get(id);
    // A later write of the same id wins and an equal or earlier moment changes nothing, so the
    // expectation is the latest version. The text passes through `wellFormed`, so half a surrogate
    // pair is expected in its repaired form.
    if (!before || before.at < at) entries?.set(id, { text: wellFormed(text), at });
    return id;
  }

  /** Phones log in again where a row logged them out, and sync twice round. */
  async heal(): Promise<void> {
    // Faults that a row did not use up must not hit the healing syncs.
    cloud.proxy.clear();
    // One round is not enough: with phones a and b, a syncs first and cannot yet know what b still
    // holds. In the second round a reads what b saved in the first, so the phones are checked only
    // then.
    for (let round = 0; round < 2; round++) {
      for (const [phone, user] of this.uses) {
        if (phone.user !== user) {
          phone.logIn(user);
          await phone.run(1_000);
        }
        await phone.sync();
        if (round === 1) this.expectShows(phone, user);
      }
    }
  }

  /** The phone shows all of the user's entries, latest versions, and nothing of another user. */
  expectShows(phone: Phone, user: string): void {
    const shown = phone.shown();
    // The hyphen belongs to the test: without it, user 1000001 would also match ids of a user
    // 10000010. Comparing with an empty list makes a failure name the leaked ids.
    expect(Object.keys(shown).filter((id) => !id.startsWith(`${user}-`))).toEqual([]);
    for (const [id, { text }] of this.written.get(user) ?? []) {
      expect(shown[id]?.bestText, `${id} on the phone of ${user}`).toBe(text);
    }
  }

  async expectCloud(): Promise<void> {
    for (const user of this.users) {
      // A missing or unreadable book counts as empty, so the first expected entry fails with its
      // own message. A user who wrote nothing passes.
      const book = (await cloud.book(user)) ?? {};
      for (const [id, { text }] of this.written.get(user) ?? []) {
        expect(book[id]?.bestText, `${id} in the cloud copy of ${user}`).toBe(text);
      }
    }
    // Every body ever written under a user's key holds that user's entries only.
    for (const seen of cloud.proxy.seen) {
      // The pattern takes the owner from the key and, being anchored at the end, leaves out keys
      // such as `db.dat.unreadable`. Requests without a body and users of other rows are skipped
      // too.
      const owner = /^fbusers\/(\d+)\/db\.dat$/.exec(seen.key)?.[1];
      if (!owner || !seen.body || !this.users.includes(owner)) continue;
      const text = decodeData(bufferToString(new Uint8Array(seen.body))) ?? '{}';
      // Plain JSON is enough here, as only the top-level keys, the entry ids, are compared.
      const ids = Object.keys(JSON.parse(text) as object);
      expect(ids.filter((id) => !id.startsWith(`${owner}-`))).toEqual([]);
    }
  }
}

let userCount = 0;
/**
 * Ids are all digits, as the mirror demands, and start at 1000001. A new one for each row means a
 * new key in the bucket, so no row finds another's book.
 */
const newUser = () => String(1_000_000 + ++userCount);

/** Both phones logged in as the user and loaded. */
async function twoPhones(world: World, user: string) {
  const a = world.phone(user);
  const b = world.phone(user);
  a.logIn(user);
  b.logIn(user);
  // Each phone has its own clock, so a finishes its first load before b begins to move. The rows
  // about races run both at once instead.
  await a.run(1_000);
  await b.run(1_000);
  return { a, b };
}

/**
 * A rule names no user, so a request from either phone can meet it.
 */
const on = (method: 'GET' | 'PUT', fault: Fault, times = 2) => ({ method, key: /db\.dat$/, fault, times });

describe('the book survives a bad network', () => {
  it.each<[string, ReturnType<typeof on>[]]>([
    ['a dropped connection on save', [on('PUT', { kind: 'drop' })]],
    ['a dropped connection on load', [on('GET', { kind: 'drop' })]],
    ['a slow cloud', [on('GET', { kind: 'delay', ms: 120 }), on('PUT', { kind: 'delay', ms: 120 })]],
    ['403 on load', [on('GET', { kind: 'status', status: 403 })]],
    ['404 on load', [on('GET', { kind: 'status', status: 404 })]],
    ['412 on save', [on('PUT', { kind: 'status', status: 412 })]],
    ['500 on save', [on('PUT', { kind: 'status', status: 500 })]],
    ['500 on load', [on('GET', { kind: 'status', status: 500 })]],
    ['a save that never answers', [on('PUT', { kind: 'hang' }, 1)]],
    ['a load whose answer is cut short', [on('GET', { kind: 'cut' })]],
    [
      'credentials the store no longer takes',
      [on('PUT', { kind: 'status', status: 400, code: 'ExpiredToken' }, 1)],
    ],
  ])('%s', async (_label, rules) => {
    const user = newUser();
    const world = new World([user]);
    const { a, b } = await twoPhones(world, user);
    // This entry is written before the faults, so they strike a book that already has content to
    // lose.
    world.write(a, user, 'Før fejlen');
    await a.run(1_000);
    for (const rule of rules) cloud.proxy.add(rule);
    world.write(a, user, 'Smilede til mormor');
    world.write(b, user, 'Spiste gulerodsmos');
    await a.run(300);
    await b.run(300);
    a.resume();
    b.resume();
    // A hung request is not waited for by `settle`; it ends only when the phone's clock passes the
    // request timeout, hence the long run.
    await a.run(REQUEST_TIMEOUT_MS + 1_000);
    await b.run(REQUEST_TIMEOUT_MS + 1_000);
    world.write(b, user, 'Sov til middag');
    await b.run(300);
    await world.heal();
    await world.expectCloud();
  });
});

describe('the book survives the way phones are used', () => {
  it('first start of a new user on two phones at once', async () => {
    const user = newUser();
    const world = new World([user]);
    const a = world.phone(user);
    const b = world.phone(user);
    world.write(a, user, 'Skrevet før login');
    a.db.setDb({});
    a.logIn(user);
    b.logIn(user);
    // Both clocks move together, so the two first loads overlap while the user has no book in the
    // cloud yet.
    await Promise.all([a.run(1_000), b.run(1_000)]);
    expect([a.db.loaded, b.db.loaded, (await cloud.book(user)) !== null]).toEqual([true, true, true]);
    world.write(a, user, 'Første dag');
    world.write(b, user, 'Første bad');
    await world.heal();
    await world.expectCloud();
  });

  it.each([403, 404])('%s on an existing book is read again, not written over', async (status) => {
    const user = newUser();
    const world = new World([user]);
    const b = world.phone(user);
    b.logIn(user);
    await b.run(1_000);
    world.write(b, user, 'Kun i skyen');
    await b.run(1_000);
    const a = world.phone(user);
    // Phone a gets a local copy already marked as this user's before anyone logs in, so its entry
    // counts as the user's own unsaved work.
    a.storage.setItem('voduzededa', toExtendedJson({}));
    a.storage.setItem(OWNER_KEY, user);
    world.write(a, user, 'Kun på telefonen');
    cloud.proxy.add(on('GET', { kind: 'status', status }, 1));
    a.logIn(user);
    await a.run(1_000);
    // Checked before healing, because phone b still holds the cloud's entry and its next sync
    // could put it back, hiding a loss.
    await world.expectCloud();
    await world.heal();
    await world.expectCloud();
  });

  it('a login answering later than five seconds finds the unsaved entries', async () => {
    const user = newUser();
    const world = new World([user]);
    const a = world.phone(user);
    a.logIn(user);
    await a.run(1_000);
    cloud.proxy.add(on('PUT', { kind: 'status', status: 500 }, 1));
    world.write(a, user, 'Gemt før lukning');
    await a.run(1_000);
    a.boot();
    // The restarted app has had no answer about its login, and the clock moves past the reset
    // check. The stored copy must outlive that check, since the failed save left the entry out of
    // the cloud.
    await a.run(RESET_CHECK_MS + 3_000);
    expect(a.storage.getItem('voduzededa')).toContain('Gemt før lukning');
    a.login.answerStatus({ accessToken: cloud.token(user), userId: user, userID: user });
    await a.run(1_000);
    await world.expectCloud();
    await world.heal();
    await world.expectCloud();
  });

  it('a user switch on a shared phone with unsaved entries', async () => {
    const [mor, far] = [newUser(), newUser()];
    const world = new World([mor, far]);
    const s = world.phone(mor, far);
    const other = world.phone(far);
    other.logIn(far);
    await other.run(1_000);
    world.write(other, far, 'Fars egen telefon');
    await other.run(1_000);
    s.logIn(mor);
    await s.run(1_000);
    // This one refused save leaves the entry unsent when the next user logs in.
    cloud.proxy.add(on('PUT', { kind: 'status', status: 500 }, 1));
    world.write(s, mor, 'Mors usendte');
    await s.run(1_000);
    // The second user logs in with no log-out between, so the change of user alone must put one
    // book away and bring the other in.
    s.logIn(far);
    await s.run(1_000);
    world.expectShows(s, far);
    world.write(s, far, 'Far på delt telefon');
    await s.run(1_000);
    s.logOut();
    await s.run(1_000);
    s.logIn(mor);
    await s.run(1_000);
    // Checked before `heal`, so the first user's entry must be back from the switch itself.
    world.expectShows(s, mor);
    await world.heal();
    await world.expectCloud();
  });

  it('the app closed within 300 ms of an edit', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a } = await twoPhones(world, user);
    world.write(a, user, 'Lige før lukning');
    // Short of the 300 ms after which an edit is saved, so the entry is still only in memory.
    await a.run(100);
    // The phone stops the app: the save goes to storage at once, and its upload never arrives.
    cloud.proxy.add(on('PUT', { kind: 'drop' }, 1));
    a.hidePage();
    a.boot();
    // `boot` made a new login object, so the answer set when the phone was created is gone and
    // must be given again.
    a.login.answerStatus(null);
    await a.run(1_000);
    await world.heal();
    await world.expectCloud();
  });

  it('a log-out within 300 ms of an edit', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a } = await twoPhones(world, user);
    world.write(a, user, 'Lige før log af');
    await a.run(100);
    a.logOut();
    await a.run(1_000);
    // The check comes before `heal`: the log-out itself must send the pending edit while the login
    // still works.
    await world.expectCloud();
    await world.heal();
    await world.expectCloud();
  });

  it('an expired token', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a } = await twoPhones(world, user);
    // The token and the credentials made from it share one record, so both the identity service
    // and the proxy's gate refuse from here on.
    cloud.expire(a.login.user()?.accessToken ?? '');
    a.login.nextStatus = { accessToken: cloud.token(user), userId: user, userID: user };
    world.write(a, user, 'Efter udløb');
    await a.run(1_000);
    // Asking again for each refused request would fail here: one question must bring the new
    // token.
    expect(a.login.asks).toHaveBeenCalledOnce();
    await world.expectCloud();
    await world.heal();
    await world.expectCloud();
  });

  it('a lone surrogate in a text', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a } = await twoPhones(world, user);
    world.write(a, user, 'Halvt tegn \uD83D');
    await a.run(1_000);
    // The book must not stay dirty, as it would if the odd character made every save fail.
    expect(a.db.isDirty()).toBe(false);
    await world.heal();
    await world.expectCloud();
  });

  it.each<[string, string, number]>([
    ['a field that does not decode', '"x":{"$type":"ukendt","$value":1}', 1],
    ['a text cut short', 'CUT', 0],
  ])('a corrupted local copy: %s', async (_label, damage, readable) => {
    const user = newUser();
    const world = new World([user]);
    const { b } = await twoPhones(world, user);
    world.write(b, user, 'Fra den anden telefon');
    await b.run(1_000);
    const a = world.phone(user);
    const good = toExtendedJson({
      [`${user}-local`]: { _id: `${user}-local`, bestText: 'Lokal', updatedAt: new Date(1) },
    });
    // Cutting 12 characters leaves JSON that cannot be parsed. The other damage takes off the last
    // two braces, adds a field of unknown type inside the record and closes it again: the JSON
    // parses, but that field does not decode.
    const text = damage === 'CUT' ? good.slice(0, -12) : good.slice(0, -2) + ',' + damage + '}}';
    a.storage.setItem('voduzededa', text);
    a.storage.setItem(OWNER_KEY, user);
    // Only the undecodable field is lost in the first case, so the rest of its record is expected
    // to survive. Its moment 1 matches `new Date(1)` above.
    if (readable) world.written.get(user)?.set(`${user}-local`, { text: 'Lokal', at: 1 });
    a.logIn(user);
    await a.run(1_000);
    expect(a.storage.getItem('voduzededa' + UNREADABLE_SUFFIX)).toBe(text);
    await world.heal();
    await world.expectCloud();
  });

  it('a corrupted cloud object', async () => {
    const user = newUser();
    const world = new World([user]);
    // Written past the proxy, so this body is not in the list that `expectCloud` decodes.
    await cloud.put(`fbusers/${user}/db.dat`, 'not a book at all');
    const { a, b } = await twoPhones(world, user);
    world.write(a, user, 'Efter den ødelagte');
    world.write(b, user, 'Også efter');
    await world.heal();
    expect(await cloud.has(`fbusers/${user}/db.dat.unreadable`)).toBe(true);
    await world.expectCloud();
  });
});

describe('no phone writes over a cloud copy it has not seen', () => {
  /** Phone b edits offline while phone a saves; b comes back and saves its next edit. */
  async function offlineEditOverSave(world: World, user: string) {
    const { a, b } = await twoPhones(world, user);
    b.offline = true;
    world.write(b, user, 'Skrevet uden net');
    await b.run(1_000);
    world.write(a, user, 'Gemt på den anden');
    await a.run(1_000);
    // Set directly, not through `online()`, so no event tells the mirror and the next edit is what
    // starts the save.
    b.offline = false;
    world.write(b, user, 'Næste ændring');
    await b.run(REQUEST_TIMEOUT_MS);
    return { a, b };
  }

  it('an offline edit on one phone, a save on the other, then the first saves: both kept', async () => {
    const user = newUser();
    const world = new World([user]);
    const { b } = await offlineEditOverSave(world, user);
    // Before any further sync: the cloud and the phone that wrote last hold every entry.
    await world.expectCloud();
    world.expectShows(b, user);
    // The 412 shows that b's save was refused for resting on an older copy, rather than the two
    // phones never having collided.
    expect(cloud.proxy.seen.some((r) => r.key === `fbusers/${user}/db.dat` && r.status === 412)).toBe(true);
    await world.heal();
    await world.expectCloud();
  });

  it('the same, then the phone that saved logs out and starts with nobody logged in', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a } = await offlineEditOverSave(world, user);
    a.logOut();
    await a.run(1_000);
    a.boot();
    a.login.answerStatus(null);
    await a.run(RESET_CHECK_MS + 1_000);
    await world.expectCloud();
    await world.heal();
    await world.expectCloud();
  });

  it('two phones saving at the same moment: one meets a 412, both entries kept', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a, b } = await twoPhones(world, user);
    const before = cloud.proxy.seen.length;
    const conflicts = () =>
      cloud.proxy.seen.slice(before).filter((r) => r.key.startsWith(`fbusers/${user}/`) && r.status === 412);
    world.write(a, user, 'Samtidig på a');
    world.write(b, user, 'Samtidig på b');
    await Promise.all([a.run(1_000), b.run(1_000)]);
    await world.expectCloud();
    // Exactly one: the first save wins, the second is refused, and its retry after merging goes
    // through.
    expect(conflicts()).toHaveLength(1);
    await world.heal();
    await world.expectCloud();
  });

  it('a phone that comes back online writes its dirty book without a further edit', async () => {
    const user = newUser();
    const world = new World([user]);
    const { a, b } = await twoPhones(world, user);
    b.offline = true;
    world.write(b, user, 'Uden net');
    await b.run(1_000);
    world.write(a, user, 'Med net');
    await a.run(1_000);
    b.online();
    await b.run(1_000);
    // No edit, resume or `heal` comes before this, so the online event alone must have sent the
    // book.
    expect(b.db.isDirty()).toBe(false);
    await world.expectCloud();
  });
});

describe('the book opens without a connection', () => {
  it('an offline start of a logged-in user shows the book at once, keeps an edit, and sends it once online', async () => {
    const user = newUser();
    const world = new World([user]);
    const a = world.phone(user);
    const token = a.logIn(user);
    await a.run(1_000);
    world.write(a, user, 'Før lukning');
    await a.run(1_000);
    a.boot();
    a.offline = true;
    a.login.answerStatus({ accessToken: token, userId: user, userID: user });
    // A run of 0 ms fires only timers already due, so the book must show without waiting for a
    // request to time out.
    await a.run(0);
    world.expectShows(a, user);
    expect([a.db.loaded, a.db.isLoading()]).toEqual([true, false]);
    world.write(a, user, 'Skrevet offline');
    await a.run(60_000);
    expect([a.storage.getItem('voduzededa')?.includes('Skrevet offline'), a.db.isDirty()]).toEqual([
      true,
      true,
    ]);
    a.online();
    await a.run(1_000);
    await world.expectCloud();
    expect(a.db.isDirty()).toBe(false);
  });

  it('a status query that fails at the five-second check empties nothing, and is asked again', async () => {
    const user = newUser();
    const world = new World([user]);
    const a = world.phone(user);
    a.logIn(user);
    await a.run(1_000);
    world.write(a, user, 'Gemt');
    await a.run(1_000);
    a.logOut();
    await a.run(1_000);
    a.boot();
    a.login.failing = true;
    // Four check periods leave room for the question to be repeated after it fails.
    await a.run(RESET_CHECK_MS * 4);
    expect(a.storage.getItem('voduzededa')).toContain('Gemt');
    expect(a.login.asks.mock.calls.length).toBeGreaterThan(1);
    // Once the status says nobody, the copy the cloud holds may go.
    a.login.failing = false;
    a.login.answerStatus(null);
    await a.run(RESET_CHECK_MS * 4);
    expect(a.storage.getItem('voduzededa')).toBeNull();
    await world.expectCloud();
  });

  it('an id that is not all digits ends the login: the login screen, and nothing reaches the cloud', async () => {
    const user = newUser();
    const world = new World([user]);
    const a = world.phone(user);
    const before = cloud.proxy.seen.length;
    // For users 1000001 and 1000002 this gives `1000001/../1000002`, which as part of a key starts
    // with the first user's prefix but points at the second's. The token is valid, so the refusal
    // has to come from the id.
    const odd = `${user}/../${newUser()}`;
    a.logIn(odd, cloud.token(user));
    await a.run(RESET_CHECK_MS + 1_000);
    // Nobody logged in is what shows the login screen.
    expect(a.user).toBeNull();
    expect(cloud.proxy.seen.slice(before)).toEqual([]);
    expect(a.errors).toContain(`${NOT_A_USER_ID} ${JSON.stringify(odd)}`);
  });
});
