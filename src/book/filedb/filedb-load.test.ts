/*
 * Checks what a load does with each pairing of local copy and remote answer, and how it retries
 * after errors. A test seeds the storage, calls loadStorage, answers the queued load by hand and
 * then moves fake time past the 300 ms save delay or the retry wait. The results show in the
 * loaded flag, the merge lines of the log, the saves that follow and the backoff field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toExtendedJson } from './extended-json';
import { NOT_LOADED_ERROR } from './filedb';
import { httpError, loadedStore, makeStore, NAME, page } from './filedb.fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const text = (...records: ReturnType<typeof page>[]) =>
  toExtendedJson(Object.fromEntries(records.map((r) => [r._id, r])));
/**
 * Both records carry time 5. A remote copy of a at time 9 therefore replaces the local one, while
 * b, absent from that remote text, stays.
 */
const LOCAL = text(page('a', 5), page('b', 5));

describe('FileDB load', () => {
  // Each row gives the local text, the remote answer and the expected outcome; merges counts the
  // "Merge..." log lines.
  it.each<
    [string, string | undefined, unknown, { loaded: boolean; merges: number; saved: boolean; ids: string[] }]
  >([
    [
      'no local copy and nothing remote',
      undefined,
      undefined,
      { loaded: false, merges: 0, saved: false, ids: [] },
    ],
    [
      'a local copy and nothing remote',
      LOCAL,
      undefined,
      { loaded: true, merges: 1, saved: false, ids: ['a', 'b'] },
    ],
    [
      'a remote text identical to the local copy',
      LOCAL,
      LOCAL,
      { loaded: true, merges: 1, saved: false, ids: ['a', 'b'] },
    ],
    [
      'a remote text that differs',
      LOCAL,
      text(page('a', 9), page('c', 1)),
      { loaded: true, merges: 2, saved: true, ids: ['a', 'b', 'c'] },
    ],
    [
      'a remote text and no local copy',
      undefined,
      text(page('c', 1)),
      { loaded: true, merges: 1, saved: true, ids: ['c'] },
    ],
    [
      'an answer that is not text, no local copy',
      undefined,
      { ETag: 'x' },
      { loaded: true, merges: 0, saved: false, ids: [] },
    ],
    [
      'an answer that is not text, a local copy',
      LOCAL,
      { ETag: 'x' },
      { loaded: true, merges: 1, saved: true, ids: ['a', 'b'] },
    ],
    [
      'a remote text that does not parse',
      LOCAL,
      '{"a":',
      { loaded: true, merges: 1, saved: true, ids: ['a', 'b'] },
    ],
  ])('%s', (_label, local, data, expected) => {
    // With no local copy the key must be missing altogether, not present with an undefined value.
    const { db, remote, logs, bookWrites } = makeStore(local === undefined ? {} : { [NAME]: local });
    db.loadStorage();
    remote.answerLoad(null, data);
    vi.advanceTimersByTime(300);
    // The seeded text does not pass through the counted setItem, so bookWrites sees only what the
    // load itself caused.
    const seen = {
      loaded: db.loaded,
      merges: logs.filter((l) => l === 'Merge...').length,
      saved: bookWrites() === 1 && remote.saves.length === 1,
      ids: db.find({}, { sort: { _id: 1 } }).map((d) => d._id),
    };
    expect(seen).toEqual(expected);
  });

  it('keeps a not-loaded store refusing saves', () => {
    const { db, remote } = makeStore();
    db.loadStorage();
    remote.answerLoad(null, undefined);
    const callback = vi.fn();
    db.saveStorage(callback);
    // No time has been advanced: the refusal reaches the callback at once, not after the save
    // delay.
    expect(callback).toHaveBeenCalledWith(new Error(NOT_LOADED_ERROR));
  });

  it('merges by updatedAt: the later copy of each record wins, in memory and in both saved copies', () => {
    const { db, remote, map } = makeStore({
      [NAME]: text(page('a', 9, { bestText: 'phone' }), page('b', 1)),
    });
    db.loadStorage();
    // The phone wins a with 9 against 2 and the cloud wins b with 8 against 1, so neither side's
    // book is taken whole.
    remote.answerLoad(null, text(page('a', 2, { bestText: 'cloud' }), page('b', 8, { bestText: 'cloud' })));
    vi.advanceTimersByTime(300);
    const expected = text(page('a', 9, { bestText: 'phone' }), page('b', 8, { bestText: 'cloud' }));
    expect([db.toString(), map.get(NAME), remote.saves[0]?.text]).toEqual([expected, expected, expected]);
  });

  it('answers 403 by writing the current book as the first remote copy, and counts as loaded', () => {
    const { db, remote, logs } = makeStore();
    db.loadStorage();
    remote.answerLoad(httpError(403));
    // Loading has ended, but the store does not count as loaded until the first write succeeds. An
    // empty store sends an empty map.
    expect([db.isLoading(), db.loaded, remote.saves[0]?.text]).toEqual([false, false, '{}']);
    remote.answerSave(null, { ETag: '"e"' });
    expect(db.loaded).toBe(true);
    expect(logs).toEqual([
      'loadRemoteStorage error Error: HTTP 403',
      'saveRemoteStorage success [object Object]',
    ]);
    // An ordinary save now goes through, which a store that is not loaded would refuse.
    db.insert(page('p1'));
    vi.advanceTimersByTime(300);
    expect(remote.saves).toHaveLength(1);
  });

  it.each<[string, number | undefined]>([
    ['a failed first write after 403', 403],
    ['another status', 500],
    ['no status', undefined],
  ])('retries after %s', (_label, status) => {
    const { db, remote } = makeStore();
    db.loadStorage();
    remote.answerLoad(httpError(status));
    // After a 403 the retry depends on the first write failing as well. No time passes between the
    // two answers, so the same 20 seconds apply to every row.
    if (status === 403) remote.answerSave(httpError(500));
    // The backoff starts at 10 seconds and is doubled before it is used, so the first retry comes
    // at 20 seconds and not a millisecond sooner.
    vi.advanceTimersByTime(19_999);
    expect(remote.loads).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect([remote.loads.length, db.loaded]).toEqual([1, false]);
  });

  it('waits 20, 40, 80, 10 and 20 seconds after five failures in a row, also across a successful load', () => {
    const { db, remote } = makeStore();
    const waits: number[] = [];
    db.loadStorage();
    for (let i = 0; i < 5; i++) {
      remote.answerLoad(httpError(503));
      let waited = 0;
      // Steps one second at a time until the retry puts a new load in the queue, which measures
      // the wait.
      while (remote.loads.length === 0) {
        vi.advanceTimersByTime(1000);
        waited += 1000;
      }
      waits.push(waited / 1000);
    }
    // Doubling 80 gives 160, above the maximum of 120, so the wait drops back to the minimum of 10
    // and then doubles to 20 again.
    expect(waits).toEqual([20, 40, 80, 10, 20]);
    // Success does not reset the backoff. It stays at 20 seconds, so the next failure makes it 40.
    remote.answerLoad(null, undefined);
    db.loadStorage();
    remote.answerLoad(httpError(503));
    expect(db.backoff).toBe(40_000);
  });

  it('logs the remote answer as JSON while debugging', () => {
    const { db, remote, logs } = makeStore();
    db.loadStorage();
    remote.answerLoad(null, '{}');
    expect(logs[0]).toBe('loadRemoteStorage success data="{}"');
  });

  it('saves after a successful load when the store was dirty, even with identical texts', () => {
    // The mark is read when the store is built. Without it, identical texts would cause no save.
    const { db, remote, map } = makeStore({ [NAME]: LOCAL, _dirty_mark: 'dirty' });
    db.loadStorage();
    remote.answerLoad(null, LOCAL);
    vi.advanceTimersByTime(300);
    expect(remote.saves).toHaveLength(1);
    remote.answerSave(null, {});
    expect(map.get('_dirty_mark')).toBe('ok');
  });

  it('does not save after a successful load of a clean store', () => {
    const { remote, db } = loadedStore();
    // Puts the local copy in place so that it equals the remote answer. With no local copy, the
    // remote text would count as new and be saved.
    db.saveLocalStorage();
    db.loadStorage();
    remote.answerLoad(null, db.toString());
    vi.advanceTimersByTime(1000);
    expect(remote.saves).toHaveLength(0);
  });
});
