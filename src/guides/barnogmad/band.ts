import type { ArticleSource, PagedGuide, StrongInline, TitleClass } from '../paged-guide';
import { emphasis, pagesFor, rowsFor } from '../paged-guide';

export type BandKey = '0_4' | '4_6' | '6_9' | '9_12';

/** One age band as the child-and-food guides name it. */
export interface GuideBand {
  /** Used in template names, pager ids and picture names. */
  readonly key: BandKey;
  /** Used in titles and classes. */
  readonly label: string;
  readonly colour: string;
  readonly titleClass: TitleClass;
}

export const GUIDE_BANDS: readonly GuideBand[] = [
  { key: '0_4', label: '0-4', colour: '#abcce3', titleClass: 'bg-0-4' },
  { key: '4_6', label: '4-6', colour: '#f08582', titleClass: 'bg-4-6' },
  { key: '6_9', label: '6-9', colour: '#fabd42', titleClass: 'bg-6-9' },
  { key: '9_12', label: '9-12', colour: '#66ab45', titleClass: 'bg-9-12' },
];

export function bandOf(key: BandKey): GuideBand {
  const band = GUIDE_BANDS.find((b) => b.key === key);
  if (band === undefined) throw new Error(`unknown band key "${key}"`);
  return band;
}

/** Bold food words in the band's heading colour. */
export function bandEmphasis(key: BandKey): (text: string) => StrongInline {
  return emphasis(`overskrift_${bandOf(key).label}`);
}

/**
 * A child-and-food guide: the first article is reached by the wide button, the others by
 * the list rows, in order.
 */
export function bandGuide(key: BandKey, articles: readonly ArticleSource[]): PagedGuide {
  const { label, titleClass } = bandOf(key);
  const [button, ...rows] = rowsFor(articles);
  if (button === undefined) throw new Error(`the ${label} guide has no articles`);
  return {
    template: `screen_barnogmad_${key}`,
    pagerId: `barnogmad_${key}`,
    title: `Barn & mad ${label} mdr.`,
    titleClass,
    contentClass: `barnogmad-content age-${label}`,
    menu: {
      className: `age-${label} barnogmad_menu_image`,
      background: { name: `bogm_${key}md`, source: 'plain' },
      groupClass: 'barnogmad_menu_row',
      entries: [
        {
          kind: 'button',
          row: button,
          className: `barnogmad_button age_button_${key}`,
          picture: { name: `knap_${key}`, source: 'png' },
        },
        { kind: 'list', rows },
      ],
      scroll: { mouseWheel: true, scrollY: true, refresh: 500, tap: true },
    },
    articles: pagesFor(articles),
    articleScroll: { mouseWheel: true, scrollY: true, refresh: 500 },
  };
}
