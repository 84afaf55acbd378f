/*
 * Checks how today's date, the clock and the stored diary pages decide together whether the
 * new-page tab shows, and what a tap on it does. Stores and sessions are built inside the tests,
 * and timers are faked around each one. The book pager and the 5-second interval live in their
 * modules instead: the pager is put back to 0 after each test, while `startClock` creates its
 * interval once, so a second test calling it would get no new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, flush } from '../../../core';
import { PageView } from '../../../framework/pager';
import { Transition } from '../../../framework/transitions';
import { BOOK_PAGER, SHOW_MENU_KEY, VIEW_MODE_KEY } from '../book-session';
import { diaryPages } from '../book-read';
import { bookStore, fakeViewport, master, NOW, page, session } from '../screens.fixture';
import { _getCurrentDate, _twoDigits, addTodaysPage, hideVoduzededa, startClock } from './new-page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  PageView.goToPage(BOOK_PAGER, 0);
});

describe("today's date", () => {
  // Months count from 0 in the Date constructor, so `new Date(2014, 2, 5, 12)` is 5 March. The
  // last two rows lie on either side of a year's end.
  it.each<[Date, string]>([
    [new Date(2014, 2, 5, 12), '05-03-2014'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
    [new Date(2027, 0, 1, 0, 0), '01-01-2027'],
  ])('%s is %s', (date, text) => {
    expect(_getCurrentDate(() => date)).toBe(text);
  });

  it.each<[number, string]>([
    [5, '05'],
    [12, '12'],
  ])('_twoDigits(%i) is %s', (n, text) => {
    expect(_twoDigits(n)).toBe(text);
  });

  it('changes within 5 s after midnight, and the tab comes back', () => {
    // Two seconds before midnight, so the tick after 5000 ms finds the time at 00:00:03 on 1
    // January.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 58));
    startClock();
    const store = bookStore([master(), page('p1', { date: '31-12-2026' })]);
    const s = session();
    s.set(SHOW_MENU_KEY, true);
    const seen: string[] = [];
    // Reading the date ties this computation to the clock: the tick invalidates it and `flush`
    // runs it again. Passing time alone signals nothing, so without the tick only the first entry
    // would be seen.
    const c = autorun(() => {
      const today = _getCurrentDate();
      seen.push(`${today} ${hideVoduzededa(store, today, s) ?? 'shown'}`);
    });
    vi.advanceTimersByTime(5000);
    flush();
    c.stop();
    expect(seen).toEqual(['31-12-2026 hidden', '01-01-2027 shown']);
  });
});

describe('the new-page tab', () => {
  it.each<[string, boolean, string[], 'hidden' | null]>([
    ['no book screen allows it', false, [], 'hidden'],
    ['no page for today', true, ['31-12-2026'], null],
    ['a page for today', true, ['31-12-2026', '01-01-2027'], 'hidden'],
  ])('is %s → %s', (_, allowed, dates, want) => {
    const store = bookStore([master(), ...dates.map((date, i) => page(`p${i}`, { date }))]);
    const s = session();
    s.set(SHOW_MENU_KEY, allowed);
    expect(hideVoduzededa(store, '01-01-2027', s)).toBe(want);
  });

  it('a merge that brings two pages of today keeps both and the tab hidden', () => {
    const store = bookStore([master(), page('here', { date: '01-01-2027' })]);
    // Merging goes past the check for an existing page in `addTodaysPage`, so two pages can share
    // a date. The one created 1 ms after NOW is listed first.
    store.mergeDb({ there: page('there', { date: '01-01-2027', createdAt: new Date(NOW.getTime() + 1) }) });
    const s = session();
    s.set(SHOW_MENU_KEY, true);
    expect([diaryPages(store).map((p) => p._id), hideVoduzededa(store, '01-01-2027', s)]).toEqual([
      ['there', 'here'],
      'hidden',
    ]);
  });

  it('adds one page for today, however often it is tapped, and shows it in three rows', () => {
    const store = bookStore([
      master(),
      page('old', { date: '31-12-2026', createdAt: new Date(2026, 11, 31) }),
    ]);
    const s = session();
    s.set(SHOW_MENU_KEY, true);
    s.set(VIEW_MODE_KEY, 'cellD');
    const { vp, calls } = fakeViewport('voduzededa_contents');
    // The second tap finds by its date the page that the first one stored, so it inserts nothing
    // but still opens the book.
    addTodaysPage(store, vp, NOW, '01-01-2027', s);
    addTodaysPage(store, vp, NOW, '01-01-2027', s);
    const pages = diaryPages(store);
    // Numbers run from the newest page: today's takes 1, which is where the pager must stand, and
    // the old one moves to 2.
    expect(pages.map((p) => [p.date, p.pageId])).toEqual([
      ['01-01-2027', 1],
      ['31-12-2026', 2],
    ]);
    expect(pages[0]).toMatchObject({ createdAt: NOW, updatedAt: NOW });
    expect([s.get(VIEW_MODE_KEY), PageView.getPage(BOOK_PAGER, false)]).toEqual([null, 1]);
    expect(calls[0]).toEqual([
      'goTo',
      'voduzededa_contents',
      Transition.fastLeft,
      Transition.fastRight,
      false,
    ]);
  });

  it('adds nothing while no book screen allows the tab', () => {
    const store = bookStore([master()]);
    const { vp, calls } = fakeViewport('screen_main');
    // The menu key is not set here, so the call returns before it touches the store or the
    // viewport.
    addTodaysPage(store, vp, NOW, '01-01-2027', session());
    expect([diaryPages(store), calls]).toEqual([[], []]);
  });
});
