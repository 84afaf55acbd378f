/*
 * Follows a picked photo from the tap to the stored name, through the real service and upload code
 * over the fakes of `photoWorld`. A test sets the page and view mode, calls `insertPhoto`, answers
 * the pick, then answers the upload and moves the fake clock past the 10 ms delay. What is checked
 * is the record's name and status, the previews in `localImages` and the uploads sent. The last
 * block covers several photos for one field, which must go up in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localImages } from '.';
import { photoWorld } from './photo.fixture';

beforeEach(() => {
  vi.useFakeTimers();
  // The previews live in one module-wide map, so one left over from an earlier test would spoil
  // the size and key checks.
  localImages.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * A field's stored name and its status, as a pair.
 */
const fields = (r: Record<string, unknown>, field: string) => [r[field], r[`${field}status`]];

describe('inserting a photo', () => {
  it('shows the preview at once, uploads under the versioned name and stores it 10 ms after the answer', () => {
    const w = photoWorld();
    w.session.set('pageId', 'main');
    w.service.insertPhoto();
    expect(w.picks).toHaveLength(1);
    w.picks[0]!.success('TWFu');

    expect(localImages.get('mainmainImage')).toBe('data:image/jpeg;base64,TWFu');
    expect(w.service.preview(undefined, undefined, true)).toBe('data:image/jpeg;base64,TWFu');
    expect(fields(w.record('main'), 'mainImage')).toEqual([undefined, 'uploading']);
    expect(w.puts.map((p) => [p.name, [...p.bytes]])).toEqual([['mainmainImage.0.jpg', [77, 97, 110]]]);

    // The clock is set just before the answer, because `updatedAt` is taken when the answer comes
    // and not when the record is written 10 ms later.
    vi.setSystemTime(new Date(2014, 5, 1, 12, 0, 0));
    w.puts[0]!.answer(null, {});
    expect(localImages.has('mainmainImage')).toBe(false);
    // Between the answer and the delayed write the preview is gone, but the record still says
    // "uploading" and holds no name.
    expect(fields(w.record('main'), 'mainImage')).toEqual([undefined, 'uploading']);
    vi.advanceTimersByTime(10);
    expect(fields(w.record('main'), 'mainImage')).toEqual(['mainmainImage.0.jpg', 'done']);
    expect(w.record('main').updatedAt).toEqual(new Date(2014, 5, 1, 12, 0, 0));

    // The second photo of the field gets the next name.
    w.service.insertPhoto();
    w.picks[1]!.success('TWE=');
    expect(w.puts[1]?.name).toBe('mainmainImage.1.jpg');
  });

  it('on a failed upload keeps the earlier photo, marks the status "failed" and drops the preview', () => {
    const w = photoWorld();
    w.book.update('p1', { $set: { bodyImage: 'p1bodyImage.3.jpg', bodyImagestatus: 'done' } });
    w.session.set('pageId', 'p1');
    w.session.set('voduzededa-viewmode', 'cellU');
    w.service.insertPhoto();
    w.picks[0]!.success('TWFu');
    // The stored version 3 makes this upload 4, so a failure cannot touch the object the record
    // still names.
    expect(w.puts[0]?.name).toBe('p1bodyImage.4.jpg');
    w.puts[0]!.answer(Object.assign(new Error('Cannot store file, user not logged in'), {}));
    vi.runAllTimers();
    expect(fields(w.record('p1'), 'bodyImage')).toEqual(['p1bodyImage.3.jpg', 'failed']);
    expect(localImages.size).toBe(0);
  });

  // Neither case reaches the upload code: the library's failure callback is empty, and an empty
  // text returns before anything is decoded.
  it.each([
    ['a cancelled pick', (w: ReturnType<typeof photoWorld>) => w.picks[0]!.failure('Selection cancelled.')],
    ['an empty answer', (w: ReturnType<typeof photoWorld>) => w.picks[0]!.success('')],
  ])('does nothing on %s', (_, act) => {
    const w = photoWorld();
    w.session.set('pageId', 'main');
    const before = w.record('main');
    w.service.insertPhoto();
    act(w);
    expect(w.record('main')).toEqual(before);
    expect(w.puts).toEqual([]);
    expect(localImages.size).toBe(0);
  });

  // Each row leaves the context null in its own way: a diary page without a mode has no field, an
  // unknown id finds no record, and without a page id no record is looked up.
  it.each<[string, string | undefined, string | null]>([
    ['no view mode on a diary page', 'p1', null],
    ['no record', 'nothing', 'cellU'],
    ['no page at all', undefined, 'cellU'],
  ])('opens no library with %s', (_, pageId, mode) => {
    const w = photoWorld();
    if (pageId) w.session.set('pageId', pageId);
    w.session.set('voduzededa-viewmode', mode);
    w.service.insertPhoto();
    expect(w.picks).toEqual([]);
  });

  it('keeps the record and field of the tap when the page and view mode change meanwhile', () => {
    const w = photoWorld();
    w.session.set('pageId', 'p1');
    w.session.set('voduzededa-viewmode', 'cellU');
    w.service.insertPhoto();
    // The context was fixed by `insertPhoto` above, so these changes, made while the library is
    // still open, must not send the photo to "p2".
    w.session.set('pageId', 'p2');
    w.session.set('voduzededa-viewmode', 'cellD');
    w.picks[0]!.success('TWFu');
    w.puts[0]!.answer(null);
    vi.runAllTimers();
    expect(fields(w.record('p1'), 'bodyImage')).toEqual(['p1bodyImage.0.jpg', 'done']);
    expect(fields(w.record('p2'), 'bestImage')).toEqual([undefined, undefined]);
  });

  it('runs uploads of different fields side by side, each with its own preview', () => {
    const w = photoWorld();
    w.session.set('pageId', 'p1');
    w.session.set('voduzededa-viewmode', 'cellU');
    w.service.insertPhoto();
    w.picks[0]!.success('TWFu');
    w.session.set('voduzededa-viewmode', 'cellS');
    w.service.insertPhoto();
    w.picks[1]!.success('TWE=');
    // Uploads queue per record id and field together, so the second starts although the first has
    // not been answered.
    expect(w.puts.map((p) => p.name)).toEqual(['p1bodyImage.0.jpg', 'p1foodImage.0.jpg']);
    expect([...localImages.keys()]).toEqual(['p1bodyImage', 'p1foodImage']);
  });
});

describe('two photos picked for one field in quick succession', () => {
  // Leaves the first upload unanswered and the second photo waiting behind it. The two texts
  // decode to "first" and "second", which lets a test tell from the bytes which photo went up.
  function twoPicks() {
    const w = photoWorld();
    w.session.set('pageId', 'main');
    w.service.insertPhoto();
    w.picks[0]!.success('Zmlyc3Q=');
    w.service.insertPhoto();
    w.picks[1]!.success('c2Vjb25k');
    return w;
  }

  it('upload one after the other under two names, the field ending with the newest', () => {
    const w = twoPicks();
    // The newest preview shows at once; its upload waits for the first.
    expect(w.service.preview('main', 'mainImage', false)).toBe('data:image/jpeg;base64,c2Vjb25k');
    expect(w.puts.map((p) => p.name)).toEqual(['mainmainImage.0.jpg']);

    w.puts[0]!.answer(null);
    // With a photo waiting, the first answer keeps the preview, which by now is the newer photo's.
    expect(w.service.preview('main', 'mainImage', false)).toBe('data:image/jpeg;base64,c2Vjb25k');
    vi.advanceTimersByTime(10);
    // The first name is stored, yet the status stays "uploading" for the photo behind it. That
    // write comes before the second upload is named, which is how version 0 leads to version 1.
    expect(fields(w.record('main'), 'mainImage')).toEqual(['mainmainImage.0.jpg', 'uploading']);
    expect(w.puts.map((p) => p.name)).toEqual(['mainmainImage.0.jpg', 'mainmainImage.1.jpg']);
    expect(new TextDecoder().decode(w.puts[1]!.bytes)).toBe('second');

    w.puts[1]!.answer(null);
    vi.advanceTimersByTime(10);
    expect(fields(w.record('main'), 'mainImage')).toEqual(['mainmainImage.1.jpg', 'done']);
    expect(localImages.size).toBe(0);
  });

  it('a third pick while one waits replaces the waiting one, and a failed first still lets the newest go up', () => {
    const w = twoPicks();
    w.service.insertPhoto();
    w.picks[2]!.success('dGhpcmQ=');
    w.puts[0]!.answer(new Error('network'));
    // No clock step is needed here: a failure starts the waiting photo at once, and "failed" is
    // not written while another photo is still to go.
    expect(fields(w.record('main'), 'mainImage')).toEqual([undefined, 'uploading']);
    // "second" never goes up, as the third pick took its place. Both names end in version 0
    // because the failed upload stored none, so the count did not move on.
    expect(w.puts.map((p) => [p.name, new TextDecoder().decode(p.bytes)])).toEqual([
      ['mainmainImage.0.jpg', 'first'],
      ['mainmainImage.0.jpg', 'third'],
    ]);
    w.puts[1]!.answer(null);
    vi.advanceTimersByTime(10);
    expect(fields(w.record('main'), 'mainImage')).toEqual(['mainmainImage.0.jpg', 'done']);
  });

  it('an upload answering twice counts once', () => {
    const w = photoWorld();
    w.session.set('pageId', 'main');
    w.service.insertPhoto();
    w.picks[0]!.success('TWFu');
    w.puts[0]!.answer(null);
    // The second answer is dropped. Handled like a first one, it would write "failed" and free the
    // field for a new upload before the 10 ms of the first answer had passed.
    w.puts[0]!.answer(new Error('late'));
    vi.runAllTimers();
    expect(fields(w.record('main'), 'mainImage')).toEqual(['mainmainImage.0.jpg', 'done']);
  });
});
