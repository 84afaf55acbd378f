/*
 * Checks the page registry without any drawing: what it stores, when it signals and how a stored
 * page is read as a number. Writes take effect in the registry at once, while autorun readers see
 * them only after the timers have been advanced. The registry's maps last across tests, so each
 * test takes a new pager id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchEffect } from 'vue';
import { autorun, flush } from '../../core';
import { PageView, pageNumber, type PageValue } from './index';

let ids = 0;
const freshId = () => `pager-test-${++ids}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  flush();
  vi.useRealTimers();
});

/** How many times a reader of the pager's page ran, and what it saw. */
function reader(id: string) {
  // The first entry comes from the run at creation, so a list of one means that no signal arrived.
  const seen: PageValue[] = [];
  autorun(() => seen.push(PageView.getPage(id)));
  return seen;
}

describe('PageView', () => {
  it.each<[string, PageValue, PageValue, PageValue[]]>([
    ['the same page signals nothing', 2, 2, [2]],
    ['the text "2" where 2 is stored signals once', 2, '2', [2, '2']],
    ['null where 0 is stored signals once', 0, null, [0, null]],
  ])('%s', (_label, stored, next, seen) => {
    const id = freshId();
    PageView.goToPage(id, stored);
    const runs = reader(id);
    PageView.goToPage(id, next);
    vi.advanceTimersByTime(0);
    expect(runs).toEqual(seen);
  });

  it('changes the page at once and signals after the delay given', () => {
    const id = freshId();
    const runs = reader(id);
    PageView.goToPage(id, 2, 100);
    expect(PageView.getPage(id, false)).toBe(2);
    // One millisecond before the signal the stored page is already 2, but the reader has not run
    // again.
    vi.advanceTimersByTime(99);
    expect(runs).toEqual([0]);
    // The reader re-runs in the turn after the signal, which fake timers put 1 ms on.
    vi.advanceTimersByTime(2);
    expect(runs).toEqual([0, 2]);
  });

  it.each<[string, (id: string) => void, PageValue]>([
    ['getPage creates a pager on page 0', (id) => PageView.getPage(id), 0],
    ['goToPage with null creates it on 0, then stores null', (id) => PageView.goToPage(id, null), null],
    ['goToPage with a page creates it on that page', (id) => PageView.goToPage(id, 4), 4],
    [
      'ensureEntity keeps the page of a pager already there',
      (id) => [4, 7].map((p) => PageView.ensureEntity(id, p)),
      4,
    ],
  ])('%s', (_label, firstUse, page) => {
    const id = freshId();
    firstUse(id);
    // Asks without a value, which leaves an existing entry as it is. In the null row the entry is
    // created on 0, and null then differs from 0 and is stored.
    expect(PageView.ensureEntity(id).value).toBe(page);
  });

  it('stores the data id before it signals, and signals only on a change', () => {
    const id = freshId();
    const seen: unknown[] = [];
    // A reader woken at the very moment of the signal.
    watchEffect(() => seen.push(PageView.getContextId(id)), { flush: 'sync' });
    PageView.setContextId(id, 'rec1');
    // Stops at the identity check, so the effect gets no third entry.
    PageView.setContextId(id, 'rec1');
    expect(seen).toEqual([undefined, 'rec1']);
  });

  it('wakes the readers of the page when the data id changes, as both share one signal', () => {
    const id = freshId();
    const runs = reader(id);
    PageView.setContextId(id, 'rec1');
    vi.advanceTimersByTime(0);
    // The page stays 0 and is simply read twice, since the data id signals through the same
    // dependency.
    expect(runs).toEqual([0, 0]);
  });
});

describe('pageNumber', () => {
  it.each<[PageValue | undefined, number]>([
    [3, 3],
    ['3', 3],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['tre', 0],
    ['2.5', 0],
    [-1, 0],
  ])('reads %j as page %d', (value, page) => {
    // Number gives 0 for '', NaN for 'tre', a fraction for '2.5' and a negative for -1; all of
    // these end as page 0.
    expect(pageNumber(value)).toBe(page);
  });
});
