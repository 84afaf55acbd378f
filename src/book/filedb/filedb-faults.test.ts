/*
 * Puts a store through badly timed or failing events: a page hidden before the delayed save,
 * overlapping remote writes, a reset during remote work, and a storage that refuses a write. The
 * stores come from the fixture, whose remote queues each load and save until answerLoad or
 * answerSave releases the oldest, so a test decides the order of events. Fake time drives the 300
 * ms save delay. The outcome is read from the storage map, the queued saves, the dirty mark and
 * the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toExtendedJson } from './extended-json';
import { LocalSaveError, NO_REMOTE_COPY, type SaveCallback } from './filedb';
import { FakeRemote, httpError, loadedStore, NAME, page } from './filedb.fixture';
import { pageHiddenSignal } from './filedb-options';

// makeStore hands the store no timers, so it runs on the global ones; they have to be faked before
// a store schedules a save.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('an edit just before the app is closed or sent to the background', () => {
  it('is saved at once when the page is hidden, with the pending callback', () => {
    const { db, remote, map, hidePage } = loadedStore();
    const callback = vi.fn();
    db.update('p1', { $set: { bestText: 'Sidste ord' } });
    db.saveStorage(callback);
    // 100 ms is inside the 300 ms delay, so nothing has been written yet and the save seen below
    // can only come from hidePage.
    vi.advanceTimersByTime(100);
    hidePage();
    expect(map.get(NAME)).toContain('Sidste ord');
    // The remote write has started but has no answer, so the mark must still say dirty.
    expect(map.get('_dirty_mark')).toBe('dirty');
    remote.answerSave(null, {});
    expect(callback).toHaveBeenCalledOnce();
    // The early save has to use up the waiting one. If its timer were still alive, it would fire
    // 200 ms from here and queue a second write.
    vi.advanceTimersByTime(1000);
    expect(remote.saves).toHaveLength(0);
  });

  it('does nothing on a hidden page when no save waits', () => {
    const { remote, writes, hidePage } = loadedStore();
    hidePage();
    expect([writes, remote.saves]).toEqual([[], []]);
  });

  it.each<[string, (doc: Document) => void]>([
    [
      'the page becoming hidden',
      (doc) => {
        // An own property hides the one inherited from the prototype. It must be configurable, or
        // the delete below could not bring the inherited one back for later tests.
        Object.defineProperty(doc, 'visibilityState', { value: 'hidden', configurable: true });
        doc.dispatchEvent(new Event('visibilitychange'));
        Reflect.deleteProperty(doc, 'visibilityState');
      },
    ],
    ['the page going away', (doc) => doc.defaultView?.dispatchEvent(new Event('pagehide'))],
    ['the phone shell pausing the app', (doc) => doc.dispatchEvent(new Event('pause'))],
  ])('is signalled by %s', (_label, signal) => {
    const run = vi.fn();
    const stop = pageHiddenSignal(run);
    signal(document);
    stop();
    // The same signal after stop must go unheard, so a count of exactly one proves both that the
    // listener was added and that it was removed.
    signal(document);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('remote writes, one at a time', () => {
  // Leaves the write of A in flight and the save of B due but waiting behind it. Both saves have
  // already reached local storage.
  function twoSaves() {
    const s = loadedStore();
    const first = vi.fn();
    const second = vi.fn();
    s.db.update('p1', { $set: { bestText: 'A' } });
    s.db.saveStorage(first);
    vi.advanceTimersByTime(300);
    s.db.update('p1', { $set: { bestText: 'B' } });
    s.db.saveStorage(second);
    vi.advanceTimersByTime(300);
    return { ...s, first, second };
  }

  it('holds a save that comes due while a write is in flight, then sends the state of that moment', () => {
    const { db, remote, map, bookWrites } = twoSaves();
    // Local writes do not queue behind the remote: two are done while only the first remote write
    // has been sent.
    expect([remote.saves.length, bookWrites()]).toEqual([1, 2]);
    expect(map.get(NAME)).toContain('"bestText":"B"');
    // No time passes after this edit, so its own save is not due. C still goes out with the
    // waiting write, because the text is taken when that write starts, not when it was asked for.
    db.update('p1', { $set: { bestText: 'C' } });
    remote.answerSave(null, {});
    expect(remote.saves.map((s) => s.text.includes('"bestText":"C"'))).toEqual([true]);
  });

  it.each<[string, boolean, boolean, string]>([
    ['the older succeeds and the newer fails', true, false, 'dirty'],
    ['the older fails and the newer succeeds', false, true, 'ok'],
  ])('lets the mark tell the newest write: %s', (_label, olderOk, newerOk, mark) => {
    const { remote, map, first, second } = twoSaves();
    remote.answerSave(olderOk ? null : httpError(500));
    // Dirty in both rows. Even if the older write succeeded, B is not yet on the remote, so that
    // success must not clear the mark.
    expect(map.get('_dirty_mark')).toBe('dirty');
    remote.answerSave(newerOk ? null : httpError(500));
    expect(map.get('_dirty_mark')).toBe(mark);
    // Each callback hears the result of its own write, whatever the final mark says.
    expect([first.mock.calls[0]?.[0] === null, second.mock.calls[0]?.[0] === null]).toEqual([
      olderOk,
      newerOk,
    ]);
  });

  it('serves every save that waited with one write', () => {
    const { db, remote, second } = twoSaves();
    const third = vi.fn();
    // This save comes due while A is still in flight, so it joins the one of B instead of adding a
    // turn.
    db.saveStorage(third);
    vi.advanceTimersByTime(300);
    expect(remote.saves).toHaveLength(1);
    // Ends A and starts the joined write; the next answer ends that one and goes to both waiting
    // callbacks.
    remote.answerSave(null, 'first');
    remote.answerSave(null, 'second');
    expect([second.mock.calls, third.mock.calls]).toEqual([[[null, 'second']], [[null, 'second']]]);
    expect(remote.saves).toHaveLength(0);
  });

  it('writes a first copy for a load that found none, in a turn of its own after the saves in flight', () => {
    const { db, remote } = twoSaves();
    db.loadStorage();
    // The missing remote copy calls for a first write, which lines up behind A and B.
    remote.answerLoad(null, NO_REMOTE_COPY);
    remote.answerSave(null, 'first');
    remote.answerSave(null, 'second');
    // Two answers have used up A and B, so the write left here is the first copy in its own turn.
    expect(remote.saves).toHaveLength(1);
    remote.answerSave(null, 'created');
    expect([remote.saves.length, db.loaded, db.isLoading()]).toEqual([0, true, false]);
  });

  it('gives back the saveRemoteStorage that was set, so a wrapper of it runs the old one in turn', () => {
    const { db, remote, map } = loadedStore();
    const previous = db.saveRemoteStorage;
    const wrapped: SaveCallback[] = [];
    // previous is called from inside the wrapper's own turn. If reading the property gave back a
    // function that queues, this inner call would wait behind the write it is part of, and nothing
    // would be sent.
    db.saveRemoteStorage = (cb) => previous((err, answer) => (wrapped.push(cb), cb(err, answer)));
    expect(db.saveRemoteStorage).not.toBe(previous);
    db.update('p1', { $set: { bestText: 'Indpakket' } });
    vi.advanceTimersByTime(300);
    expect(remote.saves[0]?.text).toContain('Indpakket');
    remote.answerSave(null, {});
    // One entry in wrapped shows the answer came back through the wrapper, and the ok mark shows
    // it was passed on.
    expect([wrapped.length, map.get('_dirty_mark')]).toEqual([1, 'ok']);
  });

  it('goes on after a write that throws instead of answering', () => {
    const { db, remote, map } = loadedStore();
    const callback = vi.fn();
    db.saveRemoteStorage = () => {
      throw new Error('client broke');
    };
    db.saveStorage(callback);
    vi.advanceTimersByTime(300);
    expect(callback).toHaveBeenCalledWith(new Error('client broke'), undefined);
    // A working remote is put back. The next save reaching it shows that the thrown write gave up
    // its turn.
    remote.attach(db);
    db.saveStorage();
    vi.advanceTimersByTime(300);
    remote.answerSave(null, {});
    expect(map.get('_dirty_mark')).toBe('ok');
  });
});

describe('a reset while remote work is under way', () => {
  const other = page('fromOtherPhone', 50, { bestText: 'Gemt på den anden telefon' });

  it('does not send the first remote copy that waited behind a write in flight', () => {
    const { db, remote, map } = loadedStore();
    db.update('p1', { $set: { bestText: 'A' } });
    vi.advanceTimersByTime(300);
    db.loadStorage();
    // The 403 asks for a first remote copy, but A is still in flight, so that copy has to wait.
    remote.answerLoad(httpError(403));
    db.reset();
    // Ending A would start the waiting copy; the reset has dropped it. A itself succeeded, so the
    // mark still turns ok.
    remote.answerSave(null, {});
    expect([remote.saves.length, db.loaded, map.get('_dirty_mark')]).toEqual([0, false, 'ok']);
  });

  // A log-out resets the store; the book of that login must not come back into it.
  it.each<[string, (remote: FakeRemote) => void]>([
    ['a copy', (remote) => remote.answerLoad(null, toExtendedJson({ fromOtherPhone: other }))],
    ['a 403 whose first remote copy is then written', (remote) => remote.answerLoad(httpError(403))],
  ])('takes nothing from %s answering a load begun before a reset', (_label, answer) => {
    const { db, remote, map } = loadedStore();
    // The load must begin before the reset, so that its answer belongs to the book that was thrown
    // away.
    db.loadStorage();
    db.reset();
    answer(remote);
    // Gives a save scheduled by the late answer time to fire; without this wait the zero saves
    // below would prove little.
    vi.advanceTimersByTime(300);
    expect([db.find().count(), db.loaded, map.has(NAME), db.isLoading(), remote.saves.length]).toEqual([
      0,
      false,
      false,
      false,
      0,
    ]);
  });
});

describe('a local write that storage refuses', () => {
  it('reaches the callback, still sends the remote copy, and leaves the store dirty until a local write works', () => {
    const { db, remote, map, refuseWhen } = loadedStore();
    // Only the book's key is refused, so the dirty mark can still be written and checked.
    refuseWhen((key) => key === NAME);
    const callback = vi.fn();
    db.update('p1', { $set: { bestText: 'Fuld telefon' } });
    db.saveStorage(callback);
    vi.advanceTimersByTime(300);
    expect(remote.saves[0]?.text).toContain('Fuld telefon');
    remote.answerSave(null, { ETag: 'x' });
    const [error, answer] = callback.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(LocalSaveError);
    expect(answer).toEqual({ ETag: 'x' });
    // The remote has the book, yet the store stays dirty because the local copy is out of date.
    expect([db.isDirty(), map.get('_dirty_mark')]).toEqual([true, 'dirty']);
    refuseWhen(undefined);
    // No edit is made in between: this save writes the book still held in memory, and success on
    // both sides clears the dirty state.
    db.saveStorage();
    vi.advanceTimersByTime(300);
    remote.answerSave(null, {});
    expect([db.isDirty(), map.get(NAME)?.includes('Fuld telefon')]).toEqual([false, true]);
  });

  it('reports both failures when the remote write fails as well', () => {
    const { db, remote, refuseWhen } = loadedStore();
    refuseWhen((key) => key === NAME);
    const callback = vi.fn();
    db.saveStorage(callback);
    vi.advanceTimersByTime(300);
    const remoteError = httpError(503);
    remote.answerSave(remoteError);
    // One error carries both failures, and its statusCode is that of the remote one, here 503.
    const error = callback.mock.calls[0]?.[0] as LocalSaveError;
    expect([error.storageError.message, error.remoteError, error.statusCode]).toEqual([
      'QuotaExceededError',
      remoteError,
      503,
    ]);
  });
});
