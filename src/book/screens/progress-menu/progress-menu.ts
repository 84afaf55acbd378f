import { looselyEqual } from '../../../framework/viewport';
import type { Doc } from '../../collection';
import { Query, type FileDB } from '../../filedb';
import { findMaster, findPage } from '../book-read';
import { progressList, type ProgressItem } from '../../records';

/** One of the two milestone menus: its templates, its list in the master record and its page field. */
export interface MilestoneMenu {
  template: string;
  listTemplate: string;
  list: 'bodyProgress' | 'foodProgress';
  pageField: 'bodyFirstTime' | 'foodFirstTime';
}

export const MILESTONE_MENUS: readonly MilestoneMenu[] = [
  {
    template: 'voduzededa_body_progress_menu',
    listTemplate: 'voduzededa_body_progress_menu_contents',
    list: 'bodyProgress',
    pageField: 'bodyFirstTime',
  },
  {
    template: 'voduzededa_food_progress_menu',
    listTemplate: 'voduzededa_food_progress_menu_contents',
    list: 'foodProgress',
    pageField: 'foodFirstTime',
  },
];

export type ItemStyle = 'btnToggle' | 'btnDisabled' | 'btnSet';

/** The master record's list, or the default list when it has none (or there is no master record). */
export function menuItems(master: Doc | undefined, menu: MilestoneMenu): ProgressItem[] {
  return progressList(master, menu.list);
}

const holder = (item: ProgressItem) => item.pageId ?? null;

function freeHeldBy(list: ProgressItem[], id: string | null): void {
  for (const item of list) if (holder(item) !== null && looselyEqual(holder(item), id)) item.pageId = null;
}

export function itemstyle(item: ProgressItem, id: string | null): ItemStyle {
  const by = holder(item);
  if (by === null) return 'btnSet';
  return id !== null && looselyEqual(by, id) ? 'btnToggle' : 'btnDisabled';
}

/**
 * Writes a new claim state: the master record's list whole, then the page's milestone line.
 * Nothing without a master record or without the page, so the two places never disagree.
 */
function writeClaim(
  store: FileDB<Doc>,
  menu: MilestoneMenu,
  id: string | null,
  change: (list: ProgressItem[]) => string | null,
  now: Date,
): boolean {
  const master = findMaster(store);
  if (!master || !findPage(store, id)) return false;
  const list = menuItems(master, menu);
  const name = change(list);
  if (name === null) return false;
  store.update(Query.stamdata, { $set: { [menu.list]: list, updatedAt: now } });
  store.update(id!, { $set: { [menu.pageField]: name, updatedAt: now } });
  return true;
}

/** Claims the tapped milestone for the page, freeing the one it held; refused when another page holds it. */
export function claimMilestone(
  store: FileDB<Doc>,
  menu: MilestoneMenu,
  id: string | null,
  tapped: ProgressItem,
  now: Date,
): boolean {
  return writeClaim(
    store,
    menu,
    id,
    (list) => {
      const target = list.find((item) => item.id === tapped.id);
      if (!target || itemstyle(target, id) === 'btnDisabled') return null;
      freeHeldBy(list, id);
      target.pageId = id;
      return target.name;
    },
    now,
  );
}

/** Frees the page's milestone of this list and empties the page's line. */
export function releaseMilestone(
  store: FileDB<Doc>,
  menu: MilestoneMenu,
  id: string | null,
  now: Date,
): boolean {
  return writeClaim(
    store,
    menu,
    id,
    (list) => {
      freeHeldBy(list, id);
      return '';
    },
    now,
  );
}
