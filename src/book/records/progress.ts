/** A milestone, worded to follow "Første gang du ", and the diary page that claims it. */
export interface ProgressItem {
  name: string;
  /** 0-based position in its default list. */
  id: number;
  /** `_id` of the claiming page; null or missing while the milestone is free. */
  pageId?: string | null;
}

export type ProgressListName = 'bodyProgress' | 'foodProgress';

function defaults(names: readonly string[]): readonly Readonly<ProgressItem>[] {
  // Frozen, so a claim made on a default item by mistake fails at once instead of marking every book.
  return Object.freeze(names.map((name, id) => Object.freeze({ name, id, pageId: null })));
}

/** The body milestones. Items 5 and 29 read alike and are two milestones. */
export const _bodyProgress = defaults([
  'fokuserede dit blik',
  'fulgte en genstand med øjnene',
  'løftede dit hoved',
  'greb efter og holdt om en ting/genstand',
  'opdagede dine hænder',
  'opdagede dine fødder',
  'suttede på sut eller tommelfinger',
  'første smil',
  'pludrede',
  'lo',
  'sagde ”mor”',
  'sagde ”far”',
  'rullede fra ryg til mave',
  'rullede fra mave til ryg',
  'rullede helt omkring',
  'sad op uden hjælp',
  'krøb på maven',
  'kravlede',
  'pegede',
  'greb om en ting med pege- og tommelfinger (pincetgreb)',
  'klappede',
  'vinkede',
  'trak sig selv op at stå',
  'stod uden hjælp',
  'gik med hjælp fra mor og far',
  'gik uden hjælp',
  'gik udenfor',
  'spiste selv',
  'kyssede mor og far',
  'opdagede dine fødder',
]);

/** The food milestones. */
export const _foodProgress = defaults([
  'spiste et helt måltid ved brystet',
  'fik flaske',
  'spiste selv med ske',
  'spiste selv med gaffel',
  'spiste grød',
  'spiste mos',
  'drak af kop',
  'spiste selv med fingrene',
  'spiste rugbrødshapser',
  'tog maden med pege- og tommelfinger',
  'sad i din højstol og spiste',
  'sad hos mor og far og spiste',
  'spiste et helt måltid',
  'spiste to måltider på en dag',
  'spiste is',
  'spiste lagkage',
  'selv drak af kop/glas',
]);

const DEFAULT_LISTS: Record<ProgressListName, readonly Readonly<ProgressItem>[]> = {
  bodyProgress: _bodyProgress,
  foodProgress: _foodProgress,
};

/** A list of new item objects, sharing nothing with the list given. */
export function copyProgress(list: readonly Readonly<ProgressItem>[]): ProgressItem[] {
  return list.map((item) => ({ name: item.name, id: item.id, pageId: item.pageId ?? null }));
}

/**
 * The milestone list a menu works on: a copy of the master record's own list, or of the default
 * list while the record has none. Changing it changes nothing until it is written back.
 */
export function progressList(
  master: { readonly [field: string]: unknown } | null | undefined,
  list: ProgressListName,
): ProgressItem[] {
  const own = master?.[list];
  return copyProgress(Array.isArray(own) ? (own as ProgressItem[]) : DEFAULT_LISTS[list]);
}
