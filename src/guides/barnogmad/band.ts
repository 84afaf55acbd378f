import type { ArticleSource, PagedGuide, StrongInline, TitleClass } from '../paged-guide';
import { emphasis, pagesFor, rowsFor } from '../paged-guide';
import { AGE_GROUPS, type AgeGroupKey } from '../../shell/age-group';

export type BandKey = AgeGroupKey;

/** One age band as the child-and-food guides name it. */
export interface GuideBand {
  /** Used in template names, pager ids and picture names. */
  readonly key: BandKey;
  /** Used in titles and classes. */
  readonly label: string;
  readonly colour: string;
  readonly titleClass: TitleClass;
}

export const GUIDE_BANDS: readonly GuideBand[] = AGE_GROUPS.map((g) => ({
  key: g.key,
  label: g.name,
  colour: g.colour,
  titleClass: `bg-${g.name}`,
}));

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
