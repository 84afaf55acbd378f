/** The touch scroller as the app uses it: what a scroll container hands over and what callers rely on. */
export interface ScrollerOptions {
  scrollX?: boolean;
  /** Absent: vertical scrolling on. */
  scrollY?: boolean;
  /** A selector within the scrolled element: each match is a page to snap to ("page", "td"). */
  snap?: string;
  /** Duration of a snap, in ms. */
  snapSpeed?: number;
  momentum?: boolean;
  freeScroll?: boolean;
  /** Pixels after which a gesture is locked to its first direction. */
  directionLockThreshold?: number;
  /** Gestures along this axis pass to the content beneath (a page's own vertical container). */
  eventPassthrough?: 'vertical' | 'horizontal';
  mouseWheel?: boolean;
  scrollbars?: boolean;
  /** Reports a finger tap on the touched element as a bubbling `tap` event. */
  tap?: boolean;
  /**
   * Delivers a finger tap as a `click` on the touched element. The scroller takes every touch, so
   * without this (or `tap`) nothing inside it is activated by a finger.
   */
  click?: boolean;
}

/** The page at rest, when snapping; 0 and 0 otherwise. */
export interface ScrollerPage {
  pageX: number;
  pageY: number;
}

export interface Scroller {
  /** Calls `fn` each time a scroll has come to rest. */
  on(event: 'scrollEnd', fn: (scroller: Scroller) => void): void;
  /** Scrolls to a snap page in `ms` (0: at once). */
  goToPage(x: number, y: number, ms: number): void;
  /**
   * Measures the container and its content again, after either changed. A snapping scroller then
   * stands on its current page at once, cutting short a glide under way: refresh first, then glide.
   */
  refresh(): void;
  destroy(): void;
  readonly currentPage: ScrollerPage;
}

/** Creates a scroller on a wrapper element, which moves the wrapper's first element. */
export type ScrollerFactory = (wrapper: HTMLElement, options: ScrollerOptions) => Scroller;
