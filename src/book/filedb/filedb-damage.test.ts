/*
 * Checks how the store copes with odd or broken data and with failing loads. The tests seed a map
 * of stored texts, load it, give the remote's answers by hand and move fake time forward, then
 * look at the records, the stored text and the requests still open. Outcomes therefore depend on
 * the order of load, answer and time step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toExtendedJson } from './extended-json';
import { UNREADABLE_SUFFIX } from './filedb';
import { httpError, loadedStore, makeStore, NAME, page } from './filedb.fixture';

// Fake time lets the save delay and minutes of retry waits pass at once; the real timers are put
// back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const GOOD = toExtendedJson({ a: page('a', 5, { bestText: 'Første tand' }) });
// The text of a good record with one more record pasted in front of its closing brace.
const withRecord = (record: string) => GOOD.slice(0, -1) + ',' + record + '}';

describe('a local copy that cannot be read whole', () => {
  // The last column lists the local records that survive. A text cut short is not JSON, so none
  // do; a single field that does not decode costs no record, so both a and b stay.
  it.each<[string, string, string[]]>([
    ['a text cut short', GOOD.slice(0, -9), []],
    ['a field of an unknown type', withRecord('"b":{"_id":"b","x":{"$type":"nope","$value":1}}'), ['a', 'b']],
    ['a date that is no moment', withRecord('"b":{"_id":"b","updatedAt":{"$date":"igår"}}'), ['a', 'b']],
  ])('%s: keeps the text under the backup key before a save writes over it', (_label, text, ids) => {
    const { db, remote, map } = makeStore({ [NAME]: text });
    db.loadStorage();
    // The answer brings a record the local copy lacks, and the store then writes the merged book
    // over the old text within the 300 ms.
    remote.answerLoad(null, toExtendedJson({ c: page('c', 1) }));
    vi.advanceTimersByTime(300);
    expect(map.get(NAME + UNREADABLE_SUFFIX)).toBe(text);
    expect(db.find({}, { sort: { _id: 1 } }).map((d) => d._id)).toEqual([...ids, 'c']);
    expect(map.get(NAME)).not.toBe(text);
  });

  it('keeps a field that does not decode as it stands, so it is written back unchanged', () => {
    const text = withRecord('"b":{"_id":"b","x":{"$date":"igår"}}');
    const { db } = makeStore({ [NAME]: text });
    db.loadStorage();
    // A second store reads the first one's output, so the field has to survive both the reading
    // and the writing.
    const other = makeStore({ [NAME]: db.toString() }).db;
    other.loadStorage();
    expect(other.findOne('b')?.x).toEqual({ $date: 'igår' });
  });

  it('makes no backup of a copy that reads whole', () => {
    const { db, map } = makeStore({ [NAME]: GOOD });
    db.loadStorage();
    expect(map.has(NAME + UNREADABLE_SUFFIX)).toBe(false);
  });
});

describe('keys that name links of an object', () => {
  // Given as JSON text because JSON.parse makes "__proto__" an own key, while the same key in an
  // object literal would set the prototype.
  const text =
    '{"__proto__":{"_id":"__proto__","bestText":"id som link"},' +
    '"p":{"_id":"p","__proto__":{"polluted":true},"constructor":"tekst","updatedAt":{"$date":5}}}';

  it('are read, merged and written as plain data, never as a prototype', () => {
    const { db, remote } = makeStore({ [NAME]: text });
    db.loadStorage();
    // The same moment on both sides copies the incoming fields over the stored record.
    remote.answerLoad(null, '{"p":{"_id":"p","__proto__":{"polluted":"again"},"updatedAt":{"$date":5}}}');
    const p = db.findOne('p') as Record<string, unknown>;
    expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
    // Had the key become the prototype, p.polluted would be found through it.
    expect([p.polluted, Object.hasOwn(p, '__proto__'), p.constructor]).toEqual([undefined, true, 'tekst']);
    // The descriptor shows the own field alone; p.__proto__ would fall back to the inherited
    // accessor if that field were missing.
    expect(Object.getOwnPropertyDescriptor(p, '__proto__')?.value).toEqual({ polluted: 'again' });
    expect(db.findOne('__proto__')?.bestText).toBe('id som link');
    expect(db.toString()).toContain('"__proto__":{"polluted":"again"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('dates that are no moment', () => {
  it('writes an invalid date as null, and reads the {"$date":null} of earlier builds as null', () => {
    const { db } = loadedStore();
    db.update('p1', { $set: { birthDate: new Date(NaN) } });
    expect(db.toString()).toContain('"birthDate":null');
    const old = makeStore({ [NAME]: '{"p":{"_id":"p","birthDate":{"$date":null}}}' }).db;
    old.loadStorage();
    expect(old.findOne('p')?.birthDate).toBeNull();
  });
});

describe('texts with an unpaired surrogate half', () => {
  // The escapes are single halves of surrogate pairs, placed in a text, in a field name and inside
  // a list, so the replacement by U+FFFD must reach all three.
  it.each<[string, (db: ReturnType<typeof loadedStore>['db']) => void]>([
    ['an insert', (db) => db.insert(page('p2', 9, { bestText: 'Hej \uD83D', ['n\uDE00']: ['\uDC00'] }))],
    ['an update', (db) => db.update('p1', { $set: { bestText: 'Hej \uD83D', ['n\uDE00']: ['\uDC00'] } })],
  ])('are stored well formed by %s', (_label, write) => {
    const { db, remote } = loadedStore();
    write(db);
    vi.advanceTimersByTime(300);
    const sent = remote.saves[0]?.text ?? '';
    expect(sent).toContain('"bestText":"Hej \uFFFD"');
    expect(sent).toContain('"n\uFFFD":["\uFFFD"]');
    // encodeURI throws on an unpaired half, so this covers the whole text and not just the two
    // places above.
    expect(() => encodeURI(sent)).not.toThrow();
  });
});

describe('retried loads', () => {
  it('keeps one retry waiting: a load while one waits replaces it', () => {
    const { db, remote } = makeStore();
    db.loadStorage();
    remote.answerLoad(httpError(503));
    vi.advanceTimersByTime(5_000);
    db.loadStorage();
    remote.answerLoad(httpError(503));
    // The request open at this point gets no answer, so its chain stands still; a second chain
    // would show up as a second open request.
    vi.advanceTimersByTime(600_000 - 5_000);
    // One chain: 40 s after the second failure, then 80, 10, 20, 40, 80, ... never two at once.
    expect(remote.loads.length).toBeLessThanOrEqual(1);
    // Failures are answered in steps of one second. Waits of 10, 20, 40 and 80 s make four loads
    // in 150 s, about 16 in these 600 s, so more than 5 shows that the chain is still alive.
    let loads = 0;
    for (let t = 0; t < 600; t++) {
      if (remote.loads.length > 0) {
        loads++;
        remote.answerLoad(httpError(503));
      }
      vi.advanceTimersByTime(1_000);
      expect(remote.loads.length).toBeLessThanOrEqual(1);
    }
    expect(loads).toBeGreaterThan(5);
  });

  it('stops for good at a reset, also for a load still under way', () => {
    const { db, remote } = makeStore();
    db.loadStorage();
    remote.answerLoad(httpError(503));
    vi.advanceTimersByTime(20_000);
    db.reset();
    // This failure belongs to a load begun before the reset and must not start a new wait.
    remote.answerLoad(httpError(503));
    db.loadStorage();
    db.reset();
    vi.advanceTimersByTime(600_000);
    // The one open request is from the second loadStorage; the earlier failure has added none in
    // 600 s.
    expect(remote.loads).toHaveLength(1);
    // Even a good answer that arrives after the reset must leave the store empty and not loading.
    remote.answerLoad(null, toExtendedJson({ x: page('x', 1) }));
    vi.advanceTimersByTime(600_000);
    expect([remote.loads.length, db.find().count(), db.isLoading()]).toEqual([0, 0, false]);
  });
});
