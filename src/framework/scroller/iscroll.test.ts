/*
 * Runs the adapter on the real iScroll, with element sizes faked because the test DOM has no
 * layout. The tests change the sizes or the pages after the scroller is made, call refresh, and
 * compare the page reported by the adapter with the one read from the strip's transform.
 */
import { describe, expect, it } from 'vitest';
import { createIScroll } from './iscroll';

const WIDTH = 360;
const HEIGHT = 500;

/** A snapping strip of pages whose layout sizes the test sets (the test DOM lays nothing out). */
function strip(pages: number) {
  // The size getters look at this flag on every read, so switching it takes effect at the next
  // measurement.
  const layout = { sized: true };
  const size = (el: HTMLElement, sizes: Record<string, () => number>) => {
    for (const [name, value] of Object.entries(sizes))
      Object.defineProperty(el, name, { configurable: true, get: () => (layout.sized ? value() : 0) });
  };
  const wrapper = document.createElement('div');
  const inner = document.createElement('div');
  wrapper.append(inner);
  const addPage = () => {
    const page = document.createElement('page');
    const index = inner.children.length;
    size(page, { offsetLeft: () => index * WIDTH, offsetWidth: () => WIDTH, offsetHeight: () => HEIGHT });
    inner.append(page);
  };
  for (let i = 0; i < pages; i++) addPage();
  size(wrapper, { clientWidth: () => WIDTH, clientHeight: () => HEIGHT, offsetHeight: () => HEIGHT });
  // Counts the children at each read, so the strip grows with every added page.
  size(inner, { offsetWidth: () => inner.children.length * WIDTH, offsetHeight: () => HEIGHT });
  // Works back from the offset: translate(-1080px) over a width of 360 is page 3. Without a
  // translate the result is NaN, which matches no page.
  const shownPage = () => -Number(/translate\((-?[\d.]+)px/.exec(inner.style.transform)?.[1] ?? NaN) / WIDTH;
  return { wrapper, layout, addPage, shownPage };
}

const pagerOptions = {
  scrollX: true,
  scrollY: false,
  snap: 'page',
  snapSpeed: 300,
  momentum: false,
} as const;

describe('the iScroll scroller', () => {
  it('waits with a page asked for while its wrapper has no size, and goes there once a refresh finds one', () => {
    const s = strip(5);
    s.layout.sized = false;
    const scroller = createIScroll(s.wrapper, pagerOptions);
    // Measuring finds no pages, so the target is kept and reported as the current page until a
    // refresh can go there.
    expect(() => scroller.goToPage(3, 0, 0)).not.toThrow();
    expect(scroller.currentPage).toEqual({ pageX: 3, pageY: 0 });
    s.layout.sized = true;
    scroller.refresh();
    expect(s.shownPage()).toBe(3);
    expect(scroller.currentPage).toEqual({ pageX: 3, pageY: 0 });
  });

  it('snaps to pages added after it was made, once refreshed', () => {
    const s = strip(3);
    const scroller = createIScroll(s.wrapper, pagerOptions);
    s.addPage();
    s.addPage();
    scroller.refresh();
    // Index 4 exists only if the refresh has looked up the snap elements again.
    scroller.goToPage(4, 0, 0);
    expect([s.shownPage(), scroller.currentPage.pageX]).toEqual([4, 4]);
  });

  it.each([
    [
      'a wrapper with nothing in it',
      () => createIScroll(document.createElement('div'), {}),
      /element inside it/,
    ],
    [
      'goToPage on a scroller that does not snap',
      () => createIScroll(strip(2).wrapper, { scrollY: true }).goToPage(1, 0, 0),
      /snaps to pages/,
    ],
  ])('refuses %s with a clear error', (_label, act, message) => {
    expect(act).toThrow(message);
  });
});
