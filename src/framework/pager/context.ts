import type { InjectionKey } from 'vue';

/** What a pager tells the pages inside it, however deep they stand. */
export interface PagerContext {
  readonly id: string;
  /** One page's share of the strip: exactly the pager's own width. */
  readonly tdWidth: string;
  readonly className: string | undefined;
  /** False while the pager's screen may still be gliding in: only the page on show is drawn then. */
  readonly settled: boolean;
}

export const pagerKey: InjectionKey<PagerContext> = Symbol('pager');

/** The scroll id of a pager's strip. */
export function pagerScrollId(pagerId: string): string {
  return `vertical_contents_${pagerId}`;
}

/** How long a pager glides to a page set by a row tap or from outside. */
export const GLIDE_MS = 400;

/**
 * A new screen is drawn at once and glides in from 20 ms on for 200 ms; its neighbour pages are
 * drawn once it stands, so that their drawing and layout stay out of the first frames of the slide.
 */
export const NEIGHBOURS_AFTER_MS = 600;
