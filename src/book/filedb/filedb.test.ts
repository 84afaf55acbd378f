/*
 * Checks the store's basic behaviour away from remote trouble: construction, the dirty and loading
 * signals, the text forms, reset and record changes. Reactive readers are watched by collecting
 * the values that autorun sees, with fake time advanced by zero between changes so each re-run can
 * happen. Storage is inspected through the fixture's map, which shows what was really written and
 * what was left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, flush } from '../../core';
import { memoryStorage, type KeyValueStorage } from '../../platform';
import { FileDB, NOT_LOADED_ERROR } from './filedb';
import { at, loadedStore, makeStore, NAME, page } from './filedb.fixture';

beforeEach(() => vi.useFakeTimers());
// The flush comes first, while the fake timers are still in place, so that reactive work left over
// from one test does not run into the next.
afterEach(() => {
  flush();
  vi.useRealTimers();
});

describe('FileDB construction', () => {
  it('refuses a call without new, and a name that is not a non-empty text', () => {
    // The cast is needed because TypeScript does not allow a class to be called without new.
    const call = FileDB as unknown as (name: string) => unknown;
    expect(() => call('x')).toThrow('FileDB: Error should be called with the "new" keyword');
    for (const name of ['', undefined, 7]) {
      expect(() => new FileDB(name as string, { storage: memoryStorage() })).toThrow(
        'FileDB: requires a name',
      );
    }
  });

  it('starts empty, not loaded, not loading, with the backoff fields, and loads nothing', () => {
    // The storage already holds a book, so the zero count below shows that construction does not
    // read it, and the unchanged text shows that it does not overwrite it.
    const { db, remote, map } = makeStore({ [NAME]: '{"p":{"_id":"p"}}' });
    expect(db).toBeInstanceOf(FileDB);
    expect([db.name, db.loaded, db.loading, db.dirty, db.timeoutUpdate]).toEqual([
      NAME,
      false,
      false,
      false,
      null,
    ]);
    expect([db.backoffMin, db.backoffMax, db.backoff]).toEqual([10_000, 120_000, 10_000]);
    expect(db.find().count()).toBe(0);
    expect(remote.loads).toHaveLength(0);
    expect(map.get(NAME)).toBe('{"p":{"_id":"p"}}');
  });

  it.each<[string, KeyValueStorage, boolean]>([
    ['"dirty"', memoryStorage({ _dirty_mark: 'dirty' }), true],
    ['"ok"', memoryStorage({ _dirty_mark: 'ok' }), false],
    ['no mark', memoryStorage(), false],
    [
      'a storage that fails to read',
      {
        // The constructor reads the mark, so a storage that throws must not stop the store from
        // being made; it then counts as not dirty.
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => undefined,
        removeItem: () => {},
      },
      false,
    ],
  ])('reads the dirty mark at start: %s', (_label, storage, dirty) => {
    expect(new FileDB(NAME, { storage }).isDirty()).toBe(dirty);
  });

  it('keeps the dirty mark over a restart when the last remote save failed', () => {
    const first = loadedStore();
    first.db.update('p1', { $set: { bestText: 'Lo højt' } });
    vi.advanceTimersByTime(300);
    first.remote.answerSave(new Error('offline'));
    // Shares the first store's storage, so the mark is the only way the failed save can be known
    // to the new store.
    const restarted = new FileDB(NAME, { storage: first.storage });
    expect(restarted.isDirty()).toBe(true);
  });
});

describe('FileDB state signals', () => {
  it('setDirty writes the mark and re-runs a reader of isDirty', () => {
    const { db, map } = makeStore();
    const seen: boolean[] = [];
    autorun(() => seen.push(db.isDirty()));
    db.setDirty(true);
    // Lets the reader run before the next change. Without this step, true and false could fall
    // into one re-run and the middle value would be missed.
    vi.advanceTimersByTime(0);
    expect(map.get('_dirty_mark')).toBe('dirty');
    db.setDirty(false);
    vi.advanceTimersByTime(0);
    expect(map.get('_dirty_mark')).toBe('ok');
    expect(seen).toEqual([false, true, false]);
  });

  it('isLoading is true from the start of the remote step to the end of its answer, and re-runs readers', () => {
    const { db, remote } = makeStore();
    const seen: boolean[] = [];
    autorun(() => seen.push(db.isLoading()));
    db.loadStorage();
    vi.advanceTimersByTime(0);
    // Even an answer with nothing in it must end the loading state.
    remote.answerLoad(null, undefined);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([false, true, false]);
  });
});

describe('FileDB text forms', () => {
  it('toString gives the extended-JSON text of the map; fromString takes it back, dates as dates', () => {
    const { db } = makeStore();
    db.setDb({ p1: page('p1', 7) });
    const other = makeStore().db;
    other.fromString(db.toString());
    expect(other.loaded).toBe(true);
    // A date turned into plain text would fail here; it has to come back as an equal Date.
    expect(other.findOne('p1')?.updatedAt).toEqual(at(7));
    expect(other.toString()).toBe(db.toString());
  });

  // The last three rows are valid JSON but not a map of records. None of the inputs may mark the
  // store loaded, since that would let saves of an empty book through.
  it.each<[string, unknown]>([
    ['not text', { p: page('p') }],
    ['text that does not parse', '{"p":'],
    ['a number', '5'],
    ['a list', '[{"_id":"p"}]'],
    ['null', 'null'],
  ])('fromString ignores %s entirely', (_label, input) => {
    const { db } = makeStore();
    db.fromString(input);
    expect([db.loaded, db.find().count()]).toEqual([false, 0]);
  });

  it('getDb is the map itself; setDb merges and marks loaded', () => {
    const { db } = makeStore();
    db.setDb({ a: page('a', 5) });
    // The older a, with 1 against 5, is dropped. The new b has no updatedAt, but there is no other
    // copy to compare it with, so it is added.
    db.setDb({ a: page('a', 1, { bestText: 'older' }), b: page('b') });
    expect(db.loaded).toBe(true);
    expect(db.getDb()).toEqual({ a: page('a', 5), b: page('b') });
    // Identity, not equality: getDb makes no copy, so a change to the returned map is a change to
    // the store.
    expect(db.getDb()).toBe(db.getDb());
  });
});

describe('FileDB reset', () => {
  it('empties memory and the local copy, makes saves fail, and leaves the dirty mark', () => {
    const { db, map } = loadedStore();
    db.setDirty(true);
    // Puts a local copy in storage first; otherwise its absence after the reset would prove
    // nothing.
    db.saveLocalStorage();
    const seen: number[] = [];
    autorun(() => seen.push(db.find().count()));
    db.reset();
    vi.advanceTimersByTime(0);
    // The reader saw the count go from 1 to 0, so a reset also notifies whoever is showing the
    // records.
    expect([db.loaded, map.has(NAME), map.get('_dirty_mark'), seen]).toEqual([false, false, 'dirty', [1, 0]]);
    const callback = vi.fn();
    db.saveStorage(callback);
    expect(callback).toHaveBeenCalledWith(new Error(NOT_LOADED_ERROR));
    expect(db.timeoutUpdate).toBeNull();
  });

  // Whether the emptied store may go beyond the phone is for the remote operations to say.
  it('lets a save already scheduled write the emptied store to local storage', () => {
    const { db, map } = loadedStore();
    db.update('p1', { $set: { bestText: 'x' } });
    // The save's timer was set by the update above, and the reset leaves it running. Only requests
    // made after the reset are refused.
    db.reset();
    vi.advanceTimersByTime(300);
    expect(map.get(NAME)).toBe('{}');
  });
});

describe('FileDB records', () => {
  it('insert and update change the collection at once and save; remove waits for the next save', () => {
    const { db, map, remote, bookWrites } = loadedStore([]);
    // The record brings no _id, so insert makes one and returns it.
    const id = db.insert({ date: '06-01-2025', createdAt: at(0) });
    expect(id).toMatch(/^[A-Za-z0-9]+$/);
    expect(db.update(id, { $set: { bodyWeight: '5,1' } })).toBe(1);
    expect(db.findOne(id)?.bodyWeight).toBe('5,1');
    vi.advanceTimersByTime(300);
    // The insert and the update fell within one delay, so they share a single write.
    expect([bookWrites(), remote.saves.length]).toEqual([1, 1]);
    expect(db.remove(id)).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(bookWrites()).toBe(1);
    // remove schedules nothing, so the stored text still holds the record until some other save
    // writes the book.
    expect(map.get(NAME)).toContain(id);
  });
});
