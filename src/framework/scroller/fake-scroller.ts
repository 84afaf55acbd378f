import type { Scroller, ScrollerFactory, ScrollerOptions } from './scroller';

/** A scroller for tests: it records what it was asked, in order, and moves its page when told. */
export interface FakeScroller extends Scroller {
  readonly wrapper: HTMLElement;
  readonly options: ScrollerOptions;
  readonly calls: string[];
  destroyed: boolean;
  /** Comes to rest on a page, as after a swipe. */
  restOn(pageX: number): void;
}

export function fakeScrollers(): { factory: ScrollerFactory; made: FakeScroller[] } {
  const made: FakeScroller[] = [];
  const factory: ScrollerFactory = (wrapper, options) => {
    const ends: ((s: Scroller) => void)[] = [];
    const scroller: FakeScroller = {
      wrapper,
      options,
      calls: [],
      destroyed: false,
      currentPage: { pageX: 0, pageY: 0 },
      on(_event, fn) {
        ends.push(fn);
      },
      goToPage(x, y, ms) {
        scroller.calls.push(`goToPage ${x} ${y} ${ms}`);
        Object.assign(scroller.currentPage, { pageX: x, pageY: y });
      },
      refresh() {
        scroller.calls.push('refresh');
      },
      destroy() {
        scroller.destroyed = true;
      },
      restOn(pageX) {
        Object.assign(scroller.currentPage, { pageX });
        for (const fn of ends) fn(scroller);
      },
    };
    made.push(scroller);
    return scroller;
  };
  return { factory, made };
}
