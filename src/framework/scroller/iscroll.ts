import IScroll from 'iscroll';
import type { Scroller, ScrollerOptions, ScrollerPage } from './scroller';

// What the adapter reads of iScroll beyond its published typings.
interface IScrollInternals extends IScroll {
  /** Absent on a scroller that does not snap. */
  currentPage?: Partial<ScrollerPage>;
  pages?: unknown[];
  options: { snap?: unknown };
  scroller: HTMLElement;
}

/**
 * A scroller on iScroll 5. Its quirks stay here: it resolves snap targets once, so every refresh
 * looks them up again; and a wrapper without size has no pages, on which its goToPage fails, so a
 * page asked for then waits for a refresh that finds them.
 */
export function createIScroll(wrapper: HTMLElement, options: ScrollerOptions): Scroller {
  if (!wrapper.firstElementChild) throw new Error('A scroll container needs an element inside it to scroll');
  // iScroll copies every key, so an undefined one would wipe its default.
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  const raw = new IScroll(wrapper, given as IScrollOptions) as IScrollInternals;
  const snap = options.snap;
  let waiting: ScrollerPage | null = null;

  const hasPages = () => (raw.pages?.length ?? 0) > 0;
  const measure = () => {
    if (snap) raw.options.snap = raw.scroller.querySelectorAll(snap);
    raw.refresh();
  };

  // Runs after iScroll's own snap handler has laid out the pages.
  raw.on('refresh', () => {
    if (!waiting || !hasPages()) return;
    const { pageX, pageY } = waiting;
    waiting = null;
    raw.goToPage(pageX, pageY, 0);
  });

  const api: Scroller = {
    on(event, fn) {
      raw.on(event, () => fn(api));
    },
    goToPage(x, y, ms) {
      if (!snap) throw new Error('goToPage needs a scroller that snaps to pages');
      if (!hasPages()) measure();
      if (!hasPages()) {
        waiting = { pageX: x, pageY: y };
        return;
      }
      waiting = null;
      raw.goToPage(x, y, ms);
    },
    refresh: measure,
    destroy() {
      waiting = null;
      raw.destroy();
    },
    get currentPage() {
      return waiting ?? { pageX: raw.currentPage?.pageX ?? 0, pageY: raw.currentPage?.pageY ?? 0 };
    },
  };
  return api;
}
