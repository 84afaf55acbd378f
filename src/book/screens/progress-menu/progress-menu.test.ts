/*
 * Checks the bond between a milestone and a diary page, which is stored twice: the item in the
 * master record's list holds the page's id, and the page holds the milestone's name. Claiming and
 * releasing must change both sides together or neither. The tests therefore read the list through
 * `claims` and the page through the store after each action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Doc } from '../../collection';
import { _bodyProgress, type ProgressItem } from '../../records';
import { findMaster } from '../book-read';
import { bookStore, master, NOW, page } from '../screens.fixture';
import { claimMilestone, itemstyle, MILESTONE_MENUS, menuItems, releaseMilestone } from './progress-menu';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The order matters: the body menu is the first entry and the food menu the second. The cast tells
 * TypeScript that both exist.
 */
const [bodyMenu, foodMenu] = MILESTONE_MENUS as [(typeof MILESTONE_MENUS)[0], (typeof MILESTONE_MENUS)[0]];
const item = (id: number, pageId: string | null = null): ProgressItem => ({ name: `m${id}`, id, pageId });

/**
 * Without a `body` argument the list is not passed to the master record, and the default list
 * takes its place.
 */
function book(body?: ProgressItem[], pages: Doc[] = [page('p1'), page('p2')]) {
  return bookStore([master(body ? { bodyProgress: body } : {}), ...pages]);
}
/**
 * Reduces a list to its taken items as [id, page id] pairs, in list order and not in the order of
 * claiming.
 */
const claims = (store: ReturnType<typeof book>, list = 'bodyProgress') =>
  (findMaster(store)?.[list] as ProgressItem[]).filter((i) => i.pageId).map((i) => [i.id, i.pageId]);

describe('milestone rows', () => {
  // The holder is compared with the page looking: free can be set, one's own can be toggled,
  // another's is disabled. The last row has no page looking, and a held item stays disabled then
  // too.
  it.each<[string | null, string | null, string]>([
    [null, 'p1', 'btnSet'],
    ['p1', 'p1', 'btnToggle'],
    ['p2', 'p1', 'btnDisabled'],
    ['p2', null, 'btnDisabled'],
  ])('an item of page %s seen from page %s is %s', (holder, viewer, style) => {
    expect(itemstyle(item(1, holder), viewer)).toBe(style);
  });

  it('a master record without the list shows the default list', () => {
    expect(menuItems(master(), bodyMenu).map((i) => i.name)).toEqual(_bodyProgress.map((i) => i.name));
  });
});

describe('claiming and releasing', () => {
  it('a second claim frees the first, and the page names the second', () => {
    const store = book([item(0), item(1), item(2)]);
    claimMilestone(store, bodyMenu, 'p1', item(0), NOW);
    claimMilestone(store, bodyMenu, 'p1', item(2), NOW);
    // A page holds at most one milestone per list, so claiming 2 must also clear the page id on 0.
    expect(claims(store)).toEqual([[2, 'p1']]);
    expect(store.findOne('p1')).toMatchObject({ bodyFirstTime: 'm2', updatedAt: NOW });
    expect(findMaster(store)?.updatedAt).toEqual(NOW);
  });

  it('a milestone of another page cannot be taken', () => {
    const store = book([item(0, 'p2'), item(1)]);
    expect(claimMilestone(store, bodyMenu, 'p1', item(0), NOW)).toBe(false);
    // The refusal leaves both sides as they were: the item still names p2, and p1 has gained no
    // text.
    expect([claims(store), store.findOne('p1')?.bodyFirstTime]).toEqual([[[0, 'p2']], undefined]);
  });

  it('releasing frees the page\u2019s milestone and empties its line', () => {
    const store = book([item(0, 'p1'), item(1, 'p2')]);
    releaseMilestone(store, bodyMenu, 'p1', NOW);
    // The line becomes empty text instead of being removed, and the claim held by p2 is untouched.
    expect([claims(store), store.findOne('p1')?.bodyFirstTime]).toEqual([[[1, 'p2']], '']);
  });

  it('writes the default list, with the claim, into a master record without one', () => {
    const store = book(undefined);
    // Claims go by id. The names of items 5 and 29 are the same, so matching by name could not
    // tell which one was taken.
    claimMilestone(store, bodyMenu, 'p1', { ...(_bodyProgress[29] as ProgressItem) }, NOW);
    claimMilestone(store, bodyMenu, 'p2', { ...(_bodyProgress[5] as ProgressItem) }, NOW);
    // Items 5 and 29 read alike and are two milestones.
    expect(claims(store)).toEqual([
      [5, 'p2'],
      [29, 'p1'],
    ]);
    // The full list of 30 is written, not just the claimed items; otherwise the free milestones
    // would vanish from the menu.
    expect((findMaster(store)?.bodyProgress as unknown[]).length).toBe(30);
  });

  it('the body and food claims of one page are independent', () => {
    const store = book();
    claimMilestone(store, bodyMenu, 'p1', item(3), NOW);
    claimMilestone(store, foodMenu, 'p1', item(4), NOW);
    expect([claims(store), claims(store, 'foodProgress')]).toEqual([[[3, 'p1']], [[4, 'p1']]]);
    // The item passed in was called "m3", yet the page gets the name from the list: the id picks
    // the entry, and the stored entry supplies the text.
    expect(store.findOne('p1')).toMatchObject({ bodyFirstTime: _bodyProgress[3]!.name });
  });

  // Each row lacks one of the two records a claim has to write. With p1 but no master record,
  // writing the page alone would leave a milestone text that no list item backs.
  it.each<[string, string | null, Doc[]]>([
    ['no page', null, [master()]],
    ['a page that is gone', 'gone', [master(), page('p1')]],
    ['no master record', 'p1', [page('p1')]],
  ])('changes nothing with %s', (_, id, records) => {
    const store = bookStore(records);
    const before = JSON.stringify(store.getDb());
    expect(claimMilestone(store, bodyMenu, id, item(0), NOW)).toBe(false);
    expect(releaseMilestone(store, bodyMenu, id, NOW)).toBe(false);
    expect(JSON.stringify(store.getDb())).toBe(before);
  });
});
