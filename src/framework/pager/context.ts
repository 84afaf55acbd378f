import type { InjectionKey } from 'vue';

/** What a pager tells the pages inside it, however deep they stand. */
export interface PagerContext {
  readonly id: string;
  /** One page's share of the strip: exactly the pager's own width. */
  readonly tdWidth: string;
  readonly className: string | undefined;
}

export const pagerKey: InjectionKey<PagerContext> = Symbol('pager');

/** The scroll id of a pager's strip. */
export function pagerScrollId(pagerId: string): string {
  return `vertical_contents_${pagerId}`;
}

/** How long a pager glides to a page set by a row tap or from outside. */
export const GLIDE_MS = 400;
