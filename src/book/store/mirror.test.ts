/*
 * Runs the mirror on a simulated phone against an in-memory cloud, under fake time. A test queues
 * cloud faults, starts the phone, answers the login status, and lets time pass with `tick`; faults
 * have to be queued before the request they are meant for. Results are then compared in up to
 * three places that can differ: the object in the cloud, the records the store shows, and the
 * texts in the phone's storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, flush } from '../../core';
import { toExtendedJson } from '../filedb';
import { page } from '../filedb/filedb.fixture';
import { CONFLICT_RETRIES } from './book-object';
import { stringToBuffer, encodeData } from './codec';
import {
  BAD_FILE_NAME,
  FILE_NOT_LOGGED_IN,
  NOT_A_USER_ID,
  NOT_LOGGED_IN,
  NOT_READ_YET,
  REQUEST_TIMEOUT_MS,
  RESET_CHECK_MS,
  STATUS_TIMEOUT_MS,
  STOREDATE_KEY,
} from './mirror';
import { asideKey, ETAG_KEY, OWNER_KEY } from './owner-shelf';
import { makePhone, MemoryCloud } from './store.fixture';

beforeEach(() => vi.useFakeTimers());
// Pending reactive work is flushed while the fake clock is still in place, so that it does not run
// on into the next test.
afterEach(() => {
  flush();
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, so `tick(0)` is enough for a
 * chain of requests that answer without delay.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * A book that is absent gives an empty list, the same as a book without records.
 */
const ids = (book: Record<string, unknown> | undefined) => Object.keys(book ?? {}).sort();
/**
 * Reads the live store, not the phone's storage: a book that was set aside is missing here while
 * its text is still kept.
 */
const shown = (phone: ReturnType<typeof makePhone>) =>
  phone.db
    .find({}, { sort: { _id: 1 } })
    .fetch()
    .map((d) => d._id);

/**
 * Replaces the object directly, as a write from another phone would, so nothing is added to
 * `cloud.calls` and the mirror has no knowledge of the new version.
 */
function putBook(cloud: MemoryCloud, userId: string, records: ReturnType<typeof page>[]) {
  const text = toExtendedJson(Object.fromEntries(records.map((r) => [r._id, r])));
  cloud.objects.set(`fbusers/${userId}/db.dat`, {
    body: stringToBuffer(encodeData(text) ?? ''),
    contentType: 'text/plain',
  });
}

/** Local storage holding a copy of `userId`'s book. */
const ownBook = (userId: string, ...records: ReturnType<typeof page>[]) => ({
  voduzededa: toExtendedJson(Object.fromEntries(records.map((r) => [r._id, r]))),
  [OWNER_KEY]: userId,
});

/** A phone started, its status answered with `userId` logged in, and its book loaded. */
async function loggedIn(cloud: MemoryCloud, userId: string, initial: Record<string, string> = {}) {
  // The mirror is started before the status is answered, as on a real phone. The closing tick
  // covers the connection, the first read and, where no book exists, the first write, so tests
  // begin from a settled login.
  const phone = makePhone(cloud, initial);
  phone.mirror.start();
  phone.login.answerStatus({ accessToken: `token-${userId}`, userId, userID: userId });
  await tick(0);
  return phone;
}

describe('the book object', () => {
  it('is written at the first start of a new user, only where none exists, as the 8 bytes of the empty book', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    const o = cloud.objects.get('fbusers/1001/db.dat');
    // '{}' is escaped to the six characters %7B%7D, which base64 turns into eight. The missing
    // `acl` matters too: the book must stay under the bucket's private default, unlike photos.
    expect([o && bufferToText(o.body), o?.contentType, o?.acl]).toEqual([
      'JTdCJTdE',
      'text/plain',
      undefined,
    ]);
    expect([phone.db.loaded, phone.map.get(STOREDATE_KEY), phone.map.get(OWNER_KEY)]).toEqual([
      true,
      '1700000000000',
      '1001',
    ]);
  });

  it.each<[string, number, string]>([
    ['403', 403, 'AccessDenied'],
    ['404', 404, 'NoSuchKey'],
  ])('is read again, not written over, when a %s hides a book that exists', async (_l, status, code) => {
    // The fault hits one read, so the mirror is told there is no book while one exists. Its first
    // write must therefore be create-only: a plain write here would replace `fromCloud` with the
    // phone's own record.
    const cloud = new MemoryCloud().fail('get', { status, code });
    putBook(cloud, '1001', [page('fromCloud', 5)]);
    const phone = await loggedIn(cloud, '1001', {
      voduzededa: toExtendedJson({ local: page('local', 7) }),
    });
    // The store saves a short while after a change, and 300 ms covers that delay. Tests that need
    // an edit still unsent wait 100 ms instead.
    await tick(300);
    expect(ids(cloud.book('1001'))).toEqual(['fromCloud', 'local']);
    expect(shown(phone)).toEqual(['fromCloud', 'local']);
  });

  it('is read with the store merging by updatedAt, and the later copy of each record is saved back', async () => {
    const cloud = new MemoryCloud();
    // The newer side differs per record: `a` is 9 in the cloud against 2 on the phone, `b` is 1
    // against 8. Taking either book whole would get one of them wrong, so the merge has to choose
    // record by record.
    putBook(cloud, '1001', [page('a', 9, { bestText: 'sky' }), page('b', 1, { bestText: 'sky' })]);
    const phone = await loggedIn(cloud, '1001', {
      voduzededa: toExtendedJson({
        a: page('a', 2, { bestText: 'tlf' }),
        b: page('b', 8, { bestText: 'tlf' }),
      }),
    });
    await tick(300);
    const book = cloud.book('1001');
    expect([book?.a?.bestText, book?.b?.bestText]).toEqual(['sky', 'tlf']);
    expect([phone.db.findOne('a')?.bestText, phone.db.findOne('b')?.bestText]).toEqual(['sky', 'tlf']);
  });

  it.each([
    ['does not decode', stringToBuffer('not base64 at all!')],
    // Braces alone once passed for a book: the store took nothing in, and the copy was lost.
    ['decodes to a damaged book', stringToBuffer(encodeData('{"a": {"_id": "a",, }}') ?? '')],
  ])('that %s gives nothing to merge; a copy is kept and the next save writes over it', async (_l, body) => {
    const cloud = new MemoryCloud();
    cloud.objects.set('fbusers/1001/db.dat', { body, contentType: 'text/plain' });
    const phone = await loggedIn(cloud, '1001', { voduzededa: toExtendedJson({ a: page('a', 2) }) });
    phone.db.update('a', { $set: { bestText: 'Ny' } });
    await tick(300);
    // The copy is compared with the original bytes: what could not be read is kept as it was, not
    // encoded again, before the save replaces the object.
    expect([
      cloud.book('1001')?.a?.bestText,
      cloud.objects.get('fbusers/1001/db.dat.unreadable')?.body,
    ]).toEqual(['Ny', body]);
  });

  it('is sent well formed where the JSON writer leaves an unpaired surrogate half in the text', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    // Older web views write the lone half itself, which the address coding cannot take.
    vi.spyOn(phone.db, 'toString').mockReturnValue('{"raw":{"_id":"raw","bestText":"halv \uD83D"}}');
    // The lone half would make `encodeData` return null and the book could not be sent. The mirror
    // has to repair the text first, at the cost of that one character, which arrives as U+FFFD.
    const callback = vi.fn();
    phone.db.saveRemoteStorage(callback);
    await tick(0);
    expect(callback).toHaveBeenCalledWith(null, expect.anything());
    expect(cloud.book('1001')?.raw?.bestText).toBe('halv \uFFFD');
  });
});

describe('the cloud copy, until it has been read', () => {
  it.each<[string, 'get' | 'connect']>([
    ['the read failed', 'get'],
    ['the identity service did not answer', 'connect'],
  ])(
    'keeps saves on the phone when %s, then sends them merged with it once a read answers',
    async (_l, op) => {
      // One fault is queued, so the first attempt fails and the retry gets through. Both places of
      // failure must lead to the same behaviour, because in both the phone does not know what the
      // cloud holds.
      const cloud = new MemoryCloud().fail(op, { status: 503, code: 'ServiceUnavailable' });
      putBook(cloud, '1001', [page('fromOtherPhone', 5)]);
      const phone = await loggedIn(cloud, '1001', ownBook('1001', page('p1', 1)));
      const callback = vi.fn();
      phone.db.update('p1', { $set: { bestText: 'Ny', updatedAt: new Date() } });
      phone.db.saveStorage(callback);
      await tick(300);
      // The refused save is reported to its caller and the book stays dirty. Dropping the dirty
      // mark here would leave the edit on this phone with nothing to send it later.
      expect(callback).toHaveBeenCalledWith(new Error(NOT_READ_YET), undefined);
      expect([cloud.calls.some((c) => c.op === 'put'), phone.db.isDirty()]).toEqual([false, true]);
      // The longest back-off is long enough for the waiting retry. Its read brings in
      // `fromOtherPhone`, and the save that follows sends both records, so neither phone's entry
      // is lost.
      await tick(phone.db.backoffMax);
      expect([ids(cloud.book('1001')), cloud.book('1001')?.p1?.bestText, phone.db.isDirty()]).toEqual([
        ['fromOtherPhone', 'p1'],
        'Ny',
        false,
      ]);
    },
  );

  // Until it is read, a missing record may only be late: the master form must not make one.
  it.each<[string, (cloud: MemoryCloud) => void, boolean]>([
    ['a read that failed', (cloud) => cloud.fail('get', { status: 500, code: 'InternalError' }), false],
    ['a copy taken in', (cloud) => putBook(cloud, '1001', [page('a', 1)]), true],
    ['none there, and the first copy written', () => {}, true],
    [
      'none there, and the first copy not written',
      (cloud) => cloud.fail('put', { status: 500, code: 'InternalError' }),
      false,
    ],
  ])('is known to the store after %s: %s', async (_l, arrange, known) => {
    const cloud = new MemoryCloud();
    arrange(cloud);
    const phone = makePhone(cloud);
    // Collects the value at every run of the computation, which shows whether a change reaches
    // readers that depend on it. The direct call alone would pass even if nothing were told to run
    // again.
    const seen: boolean[] = [];
    autorun(() => seen.push(phone.mirror.hasReadRemote()));
    expect(seen).toEqual([false]);
    phone.mirror.start();
    phone.login.answerStatus({ accessToken: 'token-1001', userId: '1001', userID: '1001' });
    await tick(0);
    // Recomputation may still be pending after the tick; without the flush the last value seen
    // could be the old one.
    flush();
    // A missing object does not by itself make the cloud known: when writing the first copy fails,
    // the value stays false, since another phone may have created a book in the meantime.
    expect([phone.mirror.hasReadRemote(), seen.at(-1)]).toEqual([known, known]);
    // What was read belongs to the login that read it, so logging out takes the value back to
    // false even where it was true.
    phone.login.set(null);
    await tick(0);
    flush();
    expect([phone.mirror.hasReadRemote(), seen.at(-1)]).toEqual([false, false]);
  });
});

describe('a write that meets a version it has not seen', () => {
  // S3 answers 412 for another version, 409 for a write racing this one, 404 for none left.
  it.each([
    [412, 'PreconditionFailed'],
    [409, 'ConditionalRequestConflict'],
    [404, 'NoSuchKey'],
  ])(
    'on %i reads and merges before each new try, gives up after a bounded number, and stays dirty',
    async (status, code) => {
      const cloud = new MemoryCloud();
      const phone = await loggedIn(cloud, '1001');
      // Placed after the login has settled, so the phone still holds the version from its own
      // first write and its next write is bound to meet another one.
      putBook(cloud, '1001', [page('elsewhere', 5)]);
      // One fault for the first write and one for each allowed retry, hence `<=`: a bound of n
      // needs n + 1 faults. With one fewer, the last retry would succeed and the giving up would
      // go untested.
      for (let i = 0; i <= CONFLICT_RETRIES; i++) cloud.fail('put', { status, code });
      const before = cloud.calls.length;
      phone.db.insert(page('here', 6));
      await tick(300);
      // The first new try follows its read at once; later ones wait the store's back-off.
      await tick(phone.db.backoffMin * 8);
      const ops = cloud.calls.slice(before).map((c) => c.op);
      // Each retry must be preceded by a read. Sending the same write again without one would
      // either fail for the same reason or write over records this phone has not seen.
      expect(ops).toEqual(['put', ...Array<string[]>(CONFLICT_RETRIES).fill(['get', 'put']).flat()]);
      // The reads did their part although no write went through: `elsewhere` is already in the
      // store, and the dirty mark keeps `here` due for sending.
      expect([phone.db.isDirty(), shown(phone)]).toEqual([true, ['elsewhere', 'here']]);
      // The queued faults are used up by now, so the resume shows that giving up was not final:
      // the same book goes out at the next occasion.
      phone.resume();
      await tick(300);
      expect([phone.db.isDirty(), ids(cloud.book('1001'))]).toEqual([false, ['elsewhere', 'here']]);
    },
  );
});

describe('without a complete login', () => {
  it('refuses loads, saves and photos with the errors of no login', async () => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud);
    const calls: unknown[] = [];
    phone.db.loadRemoteStorage((err) => calls.push(err?.message));
    phone.db.saveRemoteStorage((err) => calls.push(err?.message));
    phone.mirror.storeJpgFile('p1bodyImage.1.jpg', new Uint8Array([1]), (err) => calls.push(err?.message));
    // There is no tick before this check, so the three callbacks must have been called
    // synchronously, and without a request having been started.
    expect(calls).toEqual([NOT_LOGGED_IN, NOT_LOGGED_IN, FILE_NOT_LOGGED_IN]);
    expect(cloud.calls).toEqual([]);
  });

  it.each<[string, Record<string, string | null>]>([
    ['no access token', { userId: '1001', userID: '1001' }],
    ['no user id', { accessToken: 'token-1001' }],
  ])('drops a user with %s and makes no client', async (_l, user) => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud);
    phone.mirror.start();
    phone.login.set(user);
    await tick(0);
    // Half a login must not linger: the user itself is set to null, so other readers of the login
    // session do not take it for somebody logged in.
    expect([phone.login.user(), phone.mirror.S3, phone.mirror.S3Prefix, cloud.calls]).toEqual([
      null,
      null,
      '',
      [],
    ]);
  });

  // A digit run followed by anything else once passed a check that lacked its end anchor.
  it.each(['../1002', '1001/../1002', '1001/', '1001 ', '\u0661\u0660\u0660\u0661', 'null'])(
    'ends the login of the id %j, with a line on the console and the book as it is, before any cloud call',
    async (userId) => {
      // The id becomes part of the object key, `fbusers/` + id + `/`, so a slash or dots in it
      // would name another place in the store. The digits of another script and the word "null"
      // must fail the same check.
      const cloud = new MemoryCloud();
      const local = toExtendedJson({ mine: page('mine', 1) });
      const phone = makePhone(cloud, { voduzededa: local, [OWNER_KEY]: '1001' });
      phone.mirror.start();
      phone.login.answerStatus({ accessToken: 'token-1001', userId, userID: userId });
      await tick(1_000);
      // The book is compared as its exact text: an unusable id says nothing about whose book this
      // is, so it is neither hidden nor set aside.
      expect([phone.login.user(), phone.mirror.S3, phone.map.get('voduzededa')]).toEqual([null, null, local]);
      // The id is logged in its JSON form, which makes a trailing space or an unusual digit
      // visible on the console.
      expect(phone.logs).toContain(`ERROR ${NOT_A_USER_ID} ${JSON.stringify(userId)}`);
      // Waits past the reset check and a further minute, so that a retry left behind by the ended
      // login would show up as a cloud call.
      await tick(RESET_CHECK_MS + 60_000);
      expect(cloud.calls).toEqual([]);
    },
  );

  it('ends a login whose token the identity service confirms for another user, and hides the book it showed', async () => {
    const cloud = new MemoryCloud();
    // The token belongs to 1002 while the login names 1001. `Credentials` compares the session's
    // user with the one named and refuses the login before the session is handed on.
    cloud.subjects.set('token-1001', '1002');
    putBook(cloud, '1002', [page('other', 1)]);
    const local = toExtendedJson({ mine: page('mine', 1) });
    const phone = makePhone(cloud, { voduzededa: local, [OWNER_KEY]: '1001' });
    phone.mirror.start();
    phone.login.answerStatus({ accessToken: 'token-1001', userId: '1001', userID: '1001' });
    await tick(RESET_CHECK_MS + 60_000);
    expect([phone.login.user(), phone.mirror.S3, shown(phone), phone.map.has('voduzededa')]).toEqual([
      null,
      null,
      [],
      false,
    ]);
    // The hidden book is filed under 1001, the owner noted in storage, and not under the user the
    // token turned out to belong to.
    expect(phone.map.get(asideKey('1001'))).toContain('mine');
    // Connecting is allowed, as that is how the mismatch is found, but no object may be read or
    // written. The book of 1002 lies ready in the cloud to catch a read.
    expect(cloud.calls.filter((c) => c.op !== 'connect')).toEqual([]);
  });
});

describe('the five-second check', () => {
  const dirtyBook = { voduzededa: toExtendedJson({ unsaved: page('unsaved', 9) }), _dirty_mark: 'dirty' };

  it('waits for the login status, so a login answering after five seconds finds its unsaved entries', async () => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud, { ...dirtyBook, [OWNER_KEY]: '1001' });
    phone.mirror.start();
    // The check comes due with the status still open. Emptying the phone here would throw away
    // `unsaved` just before its owner turns out to be logged in.
    await tick(RESET_CHECK_MS + 3_000);
    expect(phone.map.has('voduzededa')).toBe(true);
    phone.login.answerStatus({ accessToken: 'token-1001', userId: '1001', userID: '1001' });
    await tick(300);
    expect([ids(cloud.book('1001')), phone.db.isDirty()]).toEqual([['unsaved'], false]);
  });

  it('sets a dirty book aside for its owner when nobody logs in, and the owner gets it back', async () => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud, { ...dirtyBook, [OWNER_KEY]: '1001' });
    phone.mirror.start();
    phone.login.answerStatus(null);
    await tick(RESET_CHECK_MS);
    // Dirty means the cloud may lack these entries, so the book is moved, not deleted: the phone
    // shows nothing, but the text is kept under its owner's key.
    expect([phone.map.has('voduzededa'), phone.map.has(asideKey('1001')), shown(phone)]).toEqual([
      false,
      true,
      [],
    ]);
    phone.login.logIn('1001');
    await tick(300);
    // On the owner's return the entries are both shown and sent, and the aside copy is gone, so it
    // cannot be merged in again at a later login.
    expect([ids(cloud.book('1001')), shown(phone), phone.map.has(asideKey('1001'))]).toEqual([
      ['unsaved'],
      ['unsaved'],
      false,
    ]);
  });

  it('empties a book the cloud holds when nobody is logged in, and every later log-out again', async () => {
    const cloud = new MemoryCloud();
    // No dirty mark, and a kept ETag that belongs to the book's owner: together these say the
    // cloud has this version. That is why no aside copy is expected below.
    const phone = makePhone(cloud, {
      voduzededa: toExtendedJson({ saved: page('saved', 1) }),
      [OWNER_KEY]: '1001',
      [ETAG_KEY]: JSON.stringify({ user: '1001', etag: '"7"' }),
    });
    phone.mirror.start();
    phone.login.answerStatus(null);
    await tick(RESET_CHECK_MS);
    expect([phone.map.has('voduzededa'), phone.map.has(asideKey('1001')), phone.db.loaded]).toEqual([
      false,
      false,
      false,
    ]);
    phone.login.logIn('1001');
    await tick(300);
    // This phone was found without a login at the check, so a later log-out empties it too. A
    // phone where somebody was logged in at the check keeps its book instead.
    phone.login.set(null);
    await tick(300);
    expect([phone.map.has('voduzededa'), phone.map.has(asideKey('1001')), shown(phone)]).toEqual([
      false,
      false,
      [],
    ]);
  });

  // Clean by the dirty mark alone is not enough: only a copy matched with the cloud's version may go.
  it.each<[string, Record<string, string>]>([
    ['no version of the cloud is known', {}],
    ['the version known is another user’s', { [ETAG_KEY]: JSON.stringify({ user: '1002', etag: '"7"' }) }],
    // An empty ETag names no version, and a write over it would go out without a condition.
    ['the version known is an empty ETag', { [ETAG_KEY]: JSON.stringify({ user: '1001', etag: '' }) }],
  ])('sets a clean book aside instead when %s', async (_l, kept) => {
    // The book carries no dirty mark in these cases, yet the kept version does not prove that its
    // owner's cloud copy matches it. Setting it aside costs some storage; deleting it could lose
    // the last copy.
    const cloud = new MemoryCloud();
    const book = toExtendedJson({ saved: page('saved', 1) });
    const phone = makePhone(cloud, { voduzededa: book, [OWNER_KEY]: '1001', ...kept });
    phone.mirror.start();
    phone.login.answerStatus(null);
    await tick(RESET_CHECK_MS);
    expect([phone.map.has('voduzededa'), phone.map.get(asideKey('1001'))?.includes('saved')]).toEqual([
      false,
      true,
    ]);
  });

  it('empties nothing while the status query fails or does not answer, and asks again later', async () => {
    const cloud = new MemoryCloud();
    const book = toExtendedJson({ saved: page('saved', 1) });
    const phone = makePhone(cloud, {
      voduzededa: book,
      [OWNER_KEY]: '1001',
      [ETAG_KEY]: JSON.stringify({ user: '1001', etag: '"7"' }),
    });
    phone.mirror.start();
    // The first query never answers; later ones fail.
    await tick(RESET_CHECK_MS + STATUS_TIMEOUT_MS);
    // Silence and failure are tried one after the other, because both leave it open who is logged
    // in, and an unknown status must not count as nobody.
    phone.login.failing = true;
    await tick(RESET_CHECK_MS * 3);
    // More than two queries show that the mirror goes on asking, while the book's text is
    // unchanged after all of them.
    expect([phone.map.get('voduzededa'), phone.login.asks.mock.calls.length > 2]).toEqual([book, true]);
    phone.login.failing = false;
    // The first definite answer that nobody is logged in allows the emptying, at the next check.
    phone.login.answerStatus(null);
    await tick(RESET_CHECK_MS);
    expect(phone.map.has('voduzededa')).toBe(false);
  });

  it('leaves the local copy at log-outs when somebody was logged in at the check', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    phone.db.insert(page('p1', 1));
    // Passes the check while 1001 is logged in. That settles what a later log-out does: the client
    // goes, the book stays on the phone.
    await tick(RESET_CHECK_MS);
    phone.login.set(null);
    await tick(300);
    expect([phone.map.get('voduzededa')?.includes('p1'), phone.mirror.S3]).toEqual([true, null]);
  });
});

describe('a phone shared by two users', () => {
  it('sets the first user’s book aside, loads the second alone, and gives the first its entries back', async () => {
    const cloud = new MemoryCloud();
    putBook(cloud, '2002', [page('bOld', 1)]);
    const phone = await loggedIn(cloud, '1001');
    await tick(RESET_CHECK_MS);
    // The write of `aUnsaved` gets no answer, so at the change of user the entry exists on this
    // phone alone and has to survive being set aside.
    cloud.fail('put', 'hang');
    phone.db.insert(page('aUnsaved', 3));
    await tick(300);
    phone.login.logIn('2002');
    // Gives the hanging write time to run into its timeout, so that it no longer holds up the
    // second user's requests.
    await tick(REQUEST_TIMEOUT_MS + 300);
    phone.db.insert(page('bNew', 4));
    await tick(300);
    expect([shown(phone), ids(cloud.book('2002'))]).toEqual([
      ['bNew', 'bOld'],
      ['bNew', 'bOld'],
    ]);
    phone.login.logIn('1001');
    await tick(300);
    // The lists are compared in full: one record of the first user in the second's book, or the
    // reverse, fails the test.
    expect([shown(phone), ids(cloud.book('1001')), ids(cloud.book('2002'))]).toEqual([
      ['aUnsaved'],
      ['aUnsaved'],
      ['bNew', 'bOld'],
    ]);
  });

  // The id a login claims is checked only when the identity service answers; until then, or
  // without a connection, the book shown must not be the one of the user before.
  it('hides the first user’s book at once when the second logs in, before the cloud answers', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    phone.db.insert(page('aUnsent', 1));
    // 100 ms is shorter than the store's save delay, so the entry is still waiting to be sent when
    // the user changes.
    await tick(100);
    cloud.fail('connect', 'hang');
    phone.login.logIn('2002');
    await tick(300);
    // The owner changes without waiting for the connection, which hangs. Had the key stayed at
    // 1001, whatever the second user wrote meanwhile would be filed as the first user's.
    expect([shown(phone), phone.map.get(OWNER_KEY)]).toEqual([[], '2002']);
    // The first login returns while the other one's connection is still open; the entry must be
    // shown again and reach the right book.
    phone.login.logIn('1001');
    await tick(1_000);
    expect([shown(phone), ids(cloud.book('1001'))]).toEqual([['aUnsent'], ['aUnsent']]);
  });

  // Without the check of the refused write, the first user's unsent entries were wiped at the
  // second's login, and nothing failed.
  it('keeps the first user’s unsent book where it is when storage refuses to set it aside', async () => {
    const cloud = new MemoryCloud();
    putBook(cloud, '2002', [page('bOld', 1)]);
    const phone = makePhone(cloud, {
      voduzededa: toExtendedJson({ aUnsent: page('aUnsent', 3) }),
      _dirty_mark: 'dirty',
      [OWNER_KEY]: '1001',
    });
    const setItem = phone.storage.setItem.bind(phone.storage);
    let full = true;
    // Storage reports a refusal by returning the error, not by throwing it, so a caller that
    // ignores the result would not notice. Only the aside key is refused; other writes work as
    // usual.
    phone.storage.setItem = (key, value) =>
      full && key === asideKey('1001') ? new Error('QuotaExceededError') : setItem(key, value);
    phone.mirror.start();
    phone.login.answerStatus({ accessToken: 'token-2002', userId: '2002', userID: '2002' });
    await tick(1_000);
    // The text and its owner key must stay together: with the owner changed to 2002, the first
    // user's entries would next be merged into the wrong cloud book.
    expect([phone.map.get('voduzededa')?.includes('aUnsent'), phone.map.get(OWNER_KEY)]).toEqual([
      true,
      '1001',
    ]);
    // As the first user's book still occupies the store, the second user's must not be loaded into
    // it, nor anything be sent to 2002.
    expect([shown(phone).includes('bOld'), ids(cloud.book('2002'))]).toEqual([false, ['bOld']]);
    full = false;
    // The owner's return needs no aside copy: the book is still in place and dirty, so it is sent
    // as it stands.
    phone.login.logIn('1001');
    await tick(1_000);
    expect([ids(cloud.book('1001')), phone.db.isDirty()]).toEqual([['aUnsent'], false]);
  });
});

describe('retried loads and logins', () => {
  const loadsOf = (cloud: MemoryCloud) => cloud.calls.filter((c) => c.op === 'get').length;

  it('keep one chain when a login comes while a retry waits, and none after a log-out', async () => {
    const cloud = new MemoryCloud();
    // Far more faults than the test can use up, so every read fails and the loads keep coming from
    // retries.
    for (let i = 0; i < 50; i++) cloud.fail('get', { status: 500, code: 'InternalError' });
    const phone = await loggedIn(cloud, '1001');
    await tick(5_000);
    phone.login.logIn('1001', 'token-1001-b');
    cloud.subjects.set('token-1001-b', '1001');
    await tick(0);
    // Counted after the second login's own first load. The waits listed below add up to 290 s, so
    // one chain gives about seven loads in the 300 s; two chains would give around fourteen and
    // break the limit of ten.
    const before = loadsOf(cloud);
    await tick(300_000);
    // One chain from the second login: 20, 40, 80, 10, 20, 40, 80 s ... at most 10 loads in 300 s.
    expect(loadsOf(cloud) - before).toBeLessThanOrEqual(10);
    phone.login.set(null);
    await tick(0);
    // Ten more minutes must add nothing to this count: the log-out has to cancel the waiting retry
    // as well as the login.
    const atLogOut = loadsOf(cloud);
    await tick(600_000);
    expect(loadsOf(cloud)).toBe(atLogOut);
  });

  it('take nothing from a read that answers after its login ended', async () => {
    const cloud = new MemoryCloud().fail('get', { delayMs: 1_000 });
    putBook(cloud, '1001', [page('fromTheCloud', 5)]);
    const phone = await loggedIn(cloud, '1001', ownBook('1001', page('p1', 1)));
    phone.login.set(null);
    // The read answers after one second, when its login is already over. Both the store and the
    // stored text are checked, since a late merge could reach either.
    await tick(2_000);
    expect([shown(phone), phone.map.get('voduzededa')?.includes('fromTheCloud')]).toEqual([['p1'], false]);
  });

  it('drop a chain of one user when another logs in', async () => {
    const cloud = new MemoryCloud().fail('get', { status: 500, code: 'InternalError' });
    const phone = await loggedIn(cloud, '1001');
    phone.login.logIn('2002');
    await tick(600_000);
    // One failed read for 1001 and one read for 2002. A surviving retry of the first chain would
    // add a third entry to the list.
    expect(cloud.calls.filter((c) => c.op === 'get').map((c) => c.user)).toEqual(['1001', '2002']);
  });

  it('retry a login that the identity service did not answer', async () => {
    const cloud = new MemoryCloud().fail('connect', { status: 503, code: 'ServiceUnavailable' });
    const phone = await loggedIn(cloud, '1001');
    expect(phone.mirror.S3).toBeNull();
    // `retryLater` doubles the wait before using it, so the first retry comes after twice the
    // smallest back-off, which these 20 seconds cover.
    await tick(20_000);
    expect(phone.mirror.S3Prefix).toBe('fbusers/1001/');
  });
});

describe('a token that is refused', () => {
  it('is not used again; the book stays dirty, the status is asked again, and a new token saves it', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    // The token is refused after a login that worked, so the refusal is met by the save and not by
    // the first connection.
    cloud.expired.add('token-1001');
    phone.db.insert(page('p1', 1));
    await tick(300);
    expect([phone.db.isDirty(), phone.mirror.S3, phone.login.asks.mock.calls.length]).toEqual([
      true,
      null,
      1,
    ]);
    // The plugin goes on offering the same token. The mirror has to remember that it was refused,
    // else each status answer would start another login that must fail.
    phone.login.nextStatus = { accessToken: 'token-1001', userId: '1001', userID: '1001' };
    phone.login.askStatus();
    const calls = cloud.calls.length;
    await tick(600_000);
    expect(cloud.calls.length).toBe(calls);
    // A different token for the same user lifts the block, and the edit kept as dirty all along
    // goes out without a new change.
    phone.login.logIn('1001', 'token-1001-new');
    cloud.subjects.set('token-1001-new', '1001');
    await tick(300);
    expect([ids(cloud.book('1001')), phone.db.isDirty()]).toEqual([['p1'], false]);
  });
});

describe('credentials that the object store no longer takes', () => {
  it('are made anew from the same token, and the book saved with them', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    // `ExpiredToken` speaks of the temporary credentials, not of the login token, so the remedy is
    // to connect again with the same token.
    cloud.fail('put', { status: 400, code: 'ExpiredToken' });
    phone.db.insert(page('p1', 1));
    await tick(1_000);
    // No status query is expected: the plugin is not asked for a new login while the token it gave
    // may still be good.
    expect([ids(cloud.book('1001')), phone.db.isDirty(), phone.login.asks.mock.calls.length]).toEqual([
      ['p1'],
      false,
      0,
    ]);
    // The login's own connection and one renewal.
    expect(cloud.calls.filter((c) => c.op === 'connect')).toHaveLength(2);
  });

  it('count as a refused token when new ones are refused straight away too', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    // The write uses up the single renewal, and the new session's first read is then refused too.
    // As no request succeeded in between, `renewed` still holds the token, and `failed` treats it
    // as refused instead of connecting in a circle.
    cloud
      .fail('put', { status: 400, code: 'ExpiredToken' })
      .fail('get', { status: 400, code: 'ExpiredToken' });
    phone.db.insert(page('p1', 1));
    await tick(300);
    await tick(600_000);
    // The one status query is the way to a fresh token; ten minutes on, the edit is still marked
    // as unsent.
    expect([phone.mirror.S3, phone.db.isDirty(), phone.login.asks.mock.calls.length]).toEqual([
      null,
      true,
      1,
    ]);
  });
});

describe('a cloud request that never answers', () => {
  it('counts as failed after the timeout; the store stays dirty and the next save goes', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    cloud.fail('put', 'hang');
    const first = vi.fn();
    phone.db.insert(page('p1', 1));
    phone.db.saveStorage(first);
    // The save delay and the request timeout run one after the other, so both have to pass before
    // the write counts as failed.
    await tick(300 + REQUEST_TIMEOUT_MS);
    expect(first.mock.calls[0]?.[0]).toMatchObject({ code: 'TimeoutError' });
    expect(phone.db.isDirty()).toBe(true);
    phone.db.insert(page('p2', 2));
    await tick(300);
    // `p1` goes out with `p2`: a save sends the whole book, so the entry of the timed-out write
    // needs no retry of its own.
    expect([ids(cloud.book('1001')), phone.db.isDirty()]).toEqual([['p1', 'p2'], false]);
  });
});

describe('an edit just before a log-out', () => {
  it('is saved for the user who made it, with that user’s client', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    phone.db.insert(page('last', 1));
    await tick(100);
    // The edit is younger than the save delay, so it has to be sent because of the log-out, while
    // the old user's client is still at hand. The result is expected at once, without waiting for
    // the delay.
    phone.login.set(null);
    await tick(0);
    expect([ids(cloud.book('1001')), phone.mirror.S3]).toEqual([['last'], null]);
  });

  it('waits its turn behind a write in flight and still goes out under that user', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    let release: () => void = () => {};
    phone.db.insert(page('first', 1));
    await tick(250);
    const put = phone.db.saveRemoteStorage;
    // Holds back the first save: the replacement keeps the callback without calling it, so the
    // store takes the write to be in flight. It is put in place at 250 ms, just before the save
    // comes due.
    phone.db.saveRemoteStorage = (cb) => {
      release = () => put(cb);
    };
    await tick(50);
    // Restored before the second edit, so that the later save takes the normal way once the first
    // has finished.
    phone.db.saveRemoteStorage = put;
    phone.db.insert(page('last', 2));
    await tick(100);
    phone.login.set(null);
    await tick(0);
    // The held write starts after the log-out and must still use the link of 1001. Its callback
    // then frees the store to send `last`, which has to go out under that user as well.
    release();
    await tick(0);
    expect(ids(cloud.book('1001'))).toEqual(['first', 'last']);
  });
});

describe('photos', () => {
  it('are stored as public JPEG objects under the user’s prefix, with the cloud’s answer', async () => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    const callback = vi.fn();
    phone.mirror.storeJpgFile('p1bodyImage.1.jpg', new Uint8Array([0xff, 0xd8]), callback);
    await tick(0);
    // The caller gets the object store's answer to the write unchanged, so it can read the ETag
    // from it.
    expect(callback).toHaveBeenCalledWith(null, { ETag: '"2"' });
    expect(cloud.objects.get('fbusers/1001/p1bodyImage.1.jpg')).toEqual({
      body: new Uint8Array([0xff, 0xd8]),
      contentType: 'image/jpeg',
      acl: 'public-read',
    });
  });

  it.each(['../2002/x.jpg', '', '.hidden.jpg', 'a/b.jpg'])('refuses the name %j', async (name) => {
    const cloud = new MemoryCloud();
    const phone = await loggedIn(cloud, '1001');
    const callback = vi.fn();
    phone.mirror.storeJpgFile(name, new Uint8Array([1]), callback);
    // Checked without a tick: the name is refused before any request. A slash would take the
    // object out of the user's own prefix or into a folder below it.
    expect(callback).toHaveBeenCalledWith(new Error(BAD_FILE_NAME));
  });

  it.each<[string, string | null | undefined, string | null]>([
    [
      'a photo',
      'p1bodyImage.1.jpg',
      'https://s3-eu-west-1.amazonaws.com/nomly-test/fbusers/1001/p1bodyImage.1.jpg',
    ],
    ['an empty name', '', null],
    ['no name', undefined, null],
  ])('have a public address for %s', async (_l, name, address) => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud);
    // A good name is not enough: without a login there is no prefix to build the address from.
    expect(phone.mirror.getAwsFileName('p1bodyImage.1.jpg')).toBeNull();
    phone.mirror.start();
    phone.login.logIn('1001');
    await tick(0);
    expect(phone.mirror.getAwsFileName(name)).toBe(address);
  });
});

describe('resume', () => {
  it('reloads a logged-in user’s book, and loads nothing without a login', async () => {
    const cloud = new MemoryCloud();
    const nobody = makePhone(cloud);
    // This phone shares the cloud with the next one, so its silence has to be checked before the
    // other logs in and adds calls.
    nobody.mirror.start();
    nobody.resume();
    await tick(0);
    expect(cloud.calls).toEqual([]);
    const phone = await loggedIn(cloud, '1001');
    // Changed behind the phone's back once its login has settled, so the record can appear only
    // through the read that the resume starts.
    putBook(cloud, '1001', [page('fromOtherPhone', 4)]);
    phone.resume();
    await tick(0);
    expect(shown(phone)).toEqual(['fromOtherPhone']);
  });
});

describe('the debug lines', () => {
  it.each([true, false])('are written only while DEBUG is %s', async (debug) => {
    const cloud = new MemoryCloud();
    const phone = makePhone(cloud, {}, debug);
    // Called before the mirror starts, which gives the first two expected lines: the attempt and
    // its refusal for want of a login.
    phone.db.saveRemoteStorage(() => {});
    phone.mirror.start();
    phone.login.logIn('1001');
    await tick(0);
    // The order is that of a new user's first login: the read finds no book, then the first copy
    // is written. With debugging off the same steps must leave the console empty.
    const expected = [
      'saveRemoteStorage!!!!',
      `ERROR ${NOT_LOGGED_IN}`,
      'loadRemoteStorage fbusers/1001/db.dat',
      'S3 load error: Error: The specified key does not exist. 404',
      'saveRemoteStorage!!!!',
      'saveRemoteStorage success',
      // The store's own line for a first copy written.
      'saveRemoteStorage success  [object Object]',
    ];
    expect(
      phone.logs.filter((l) => !l.startsWith('Merge') && !l.startsWith('loadRemoteStorage success')),
    ).toEqual(debug ? expected : []);
  });
});

function bufferToText(bytes: Uint8Array): string {
  // Kept apart from `bufferToString`, so that the stored bytes are not judged by the codec that
  // made them. Spreading the bytes as arguments suits short objects such as the empty book.
  return String.fromCharCode(...bytes);
}
