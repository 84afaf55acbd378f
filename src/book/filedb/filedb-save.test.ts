/*
 * Checks the path of a save: requests within 300 ms of each other collapse into one, then the
 * local copy is written, the store is marked dirty, and the remote write starts. The remote's
 * answer clears or keeps the mark and goes to the callback. A store that is not loaded never gets
 * onto this path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_LOADED_ERROR } from './filedb';
import { httpError, loadedStore, makeStore, NAME, page } from './filedb.fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FileDB debounced save', () => {
  it('turns two changes 100 ms apart into one local and one remote write 300 ms after the second', () => {
    const { db, remote, bookWrites } = loadedStore();
    const first = vi.fn();
    const second = vi.fn();
    db.update('p1', { $set: { bestText: 'one' } });
    db.saveStorage(first);
    vi.advanceTimersByTime(100);
    db.update('p1', { $set: { bestText: 'two' } });
    db.saveStorage(second);
    // 399 ms after the first request and 299 after the second. Nothing is written yet, so the
    // second request restarted the delay.
    vi.advanceTimersByTime(299);
    expect([bookWrites(), remote.saves.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([bookWrites(), remote.saves.length]).toEqual([1, 1]);
    expect(remote.saves[0]?.text).toContain('"bestText":"two"');
    remote.answerSave(null, { ETag: '"1"' });
    vi.advanceTimersByTime(10_000);
    // A replaced request loses its callback; only the latest one hears the answer.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(null, { ETag: '"1"' });
    expect([bookWrites(), remote.saves.length]).toEqual([1, 0]);
  });

  it('writes the local copy, marks dirty before the remote step, and clears the mark when it succeeds', () => {
    const { db, remote, map } = loadedStore();
    // The update schedules the save itself; saveStorage is not called here.
    db.update('p1', { $set: { bestText: 'Første smil' } });
    vi.advanceTimersByTime(300);
    expect(map.get('_dirty_mark')).toBe('dirty');
    expect(map.get(NAME)).toBe(db.toString());
    remote.answerSave(null, {});
    expect([map.get('_dirty_mark'), db.isDirty()]).toEqual(['ok', false]);
  });

  it('keeps the mark dirty after a failed remote write, hands the error to the callback, and does not retry', () => {
    const { db, remote, map } = loadedStore();
    const callback = vi.fn();
    db.saveStorage(callback);
    vi.advanceTimersByTime(300);
    const failure = httpError(500);
    remote.answerSave(failure, undefined);
    // Ten minutes is far beyond the longest load backoff of 120 seconds, so a retry on a similar
    // schedule would have shown up.
    vi.advanceTimersByTime(600_000);
    expect(callback).toHaveBeenCalledWith(failure, undefined);
    expect(callback.mock.calls[0]?.[0]).toHaveProperty('statusCode', 500);
    expect([map.get('_dirty_mark'), remote.saves.length]).toEqual(['dirty', 0]);
  });

  it('refuses to save a store that is not loaded: an error to the callback, no timer, no mark', () => {
    const { db, writes } = makeStore();
    const callback = vi.fn();
    db.saveStorage(callback);
    // The insert also asks for a save. Its refusal must not call the earlier callback a second
    // time.
    db.insert(page('p1'));
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledExactlyOnceWith(new Error(NOT_LOADED_ERROR));
    expect([db.timeoutUpdate, writes]).toEqual([null, []]);
  });
});
