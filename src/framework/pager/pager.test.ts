/*
 * Mounts a whole pager with recording fakes as its scrollers, then checks which pages are drawn,
 * what the strip was asked to do and which page the registry holds. Control runs both ways: a
 * tapped row or goToPage changes the registry, whose signal moves the strip, while restOn plays a
 * finished swipe that is written back to the registry. Timers and the tap clock move only by hand,
 * so a test advances the timers first and then awaits nextTick where Vue has to redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { flush } from '../../core';
import { startTapGuard } from '../../templates';
import { templateLayer } from '../../templates';
import { fakeScrollers } from '../scroller/fake-scroller';
import { ScrollView } from '../scroller';
import { NEIGHBOURS_AFTER_MS, PageBlock, PageView, PageViewBlock, pagerBlocks, pagerScrollId } from './index';

let ids = 0;
/**
 * The registry keeps its pagers in module-level maps that outlive a test, so a reused id would
 * open on the page an earlier test left.
 */
const freshId = () => `pager-block-test-${++ids}`;
let clock = 0;

beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  startTapGuard(() => clock);
  // Moves well past the guard's start time, so the first tap of a test is not taken for a quick
  // second one.
  clock = 1000;
});
afterEach(() => {
  flush();
  vi.useRealTimers();
  startTapGuard();
});

/** A pager of `pages` pages whose first page is a table of contents; pages may show records. */
function drawnPager(id: string, pages = ref(7), records?: string[]) {
  const shown = ref(true);
  const scrollers = fakeScrollers();
  const content = (i: number) =>
    i === 0
      ? h('ul', [
          h('li', { class: 'menuItem', qsref: '3' }, 'Til side 3'),
          h('li', { class: 'menuItem' }, 'Forsiden'),
        ])
      : h('p', `Side ${i}`);
  const wrapper = mount(
    defineComponent({
      // The inner function is the render function. It reads shown and pages itself, so changing
      // either ref redraws the pager.
      setup: () => () =>
        shown.value
          ? h(PageViewBlock, { id, pages: pages.value }, () =>
              Array.from({ length: pages.value }, (_, i) =>
                h(PageBlock, { id: i, key: i, contextId: records?.[i] }, () => content(i)),
              ),
            )
          : null,
    }),
    { global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] } },
  );
  return {
    wrapper,
    shown,
    strips: scrollers.made,
    /** Each page: "x" drawn, "." the no-break space only. */
    drawn: () =>
      wrapper
        .findAll('page')
        .map((p) => (p.element.textContent === '\u00a0' ? '.' : 'x'))
        .join(''),
    // Row 0 carries qsref "3"; row 1 has none and leads to page 0.
    row: (n: number) => wrapper.findAll('.menuItem')[n]!.element,
  };
}

/** A drawn pager once its screen has glided in, with the neighbour pages drawn too. */
async function settledPager(id: string) {
  const pager = drawnPager(id);
  // Fires the timer that marks the pager as settled; the redraw with the neighbours follows only
  // at nextTick.
  vi.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
  await nextTick();
  return pager;
}

describe('the pageView block', () => {
  it('draws the current page at once and its two neighbours once settled, each page as wide as the pager', async () => {
    const pager = drawnPager(freshId());
    expect(pager.drawn()).toBe('x......');
    vi.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
    await nextTick();
    // Page 0 has a neighbour on one side only, so two pages are drawn.
    expect(pager.drawn()).toBe('xx.....');
    // The strip is 7 pagers wide and a page takes 100 / 7 percent of it, which is exactly one
    // pager width.
    expect(pager.wrapper.find('.scroll-view-wrapper > div').attributes('style')).toContain('width: 700%;');
    expect(pager.wrapper.find('page').attributes('style')).toContain(`width: ${100 / 7}%;`);
  });

  it('opens on the page last shown, at once and without gliding', async () => {
    const id = freshId();
    // Creates the registry entry on page 4 before any pager is mounted, and the pager must pick it
    // up.
    PageView.goToPage(id, 4);
    const pager = await settledPager(id);
    vi.advanceTimersByTime(0);
    await nextTick();
    // A single move with a duration of 0 shows that the strip did not start on page 0 and glide.
    expect(pager.strips[0]!.calls).toEqual(['goToPage 4 0 0']);
    expect(pager.drawn()).toBe('...xxx.');
  });

  it('goes to the page of a tapped row: the text at once, a refresh and a 400 ms glide, the number at rest', async () => {
    const id = freshId();
    const pager = await settledPager(id);
    const strip = pager.strips[0]!;
    // Drops the opening goToPage, so the list below holds only what the tap caused.
    strip.calls.length = 0;
    pager.row(0).dispatchEvent(new Event('tap', { bubbles: true }));
    // Sends a click after the tap on the same row; the single refresh and glide below show that it
    // moves nothing more.
    pager.row(0).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The attribute text is stored as it is, and pageNumber reads "3" as 3, so pages 2 to 4 are
    // drawn before the strip rests.
    expect(PageView.getPage(id, false)).toBe('3');
    vi.advanceTimersByTime(0);
    await nextTick();
    expect(strip.calls).toEqual(['refresh', 'goToPage 3 0 400']);
    expect(pager.drawn()).toBe('..xxx..');

    // Coming to rest replaces the text "3" with the number 3. That is a change for the registry,
    // yet it must not send the strip gliding again.
    strip.restOn(3);
    vi.advanceTimersByTime(0);
    expect(PageView.getPage(id, false)).toBe(3);
    expect(strip.calls).toHaveLength(2);
  });

  it('goes to page 0 from a row without qsref, and ignores a second row within 100 ms', async () => {
    const id = freshId();
    // Starts away from page 0, so the final 0 proves that the first tap moved the pager; had the
    // second tap counted, "3" would be stored.
    PageView.goToPage(id, 1);
    const pager = await settledPager(id);
    pager.row(1).dispatchEvent(new Event('tap', { bubbles: true }));
    clock += 99;
    pager.row(0).dispatchEvent(new Event('tap', { bubbles: true }));
    expect(PageView.getPage(id, false)).toBe(0);
  });

  it('glides to a page set from outside when its delayed signal comes', () => {
    const id = freshId();
    const pager = drawnPager(id);
    const strip = pager.strips[0]!;
    // The registry holds 2 from here on, but the strip follows the signal, which comes 100 ms
    // later.
    PageView.goToPage(id, 2, 100);
    vi.advanceTimersByTime(99);
    expect(strip.calls).toEqual(['goToPage 0 0 0']);
    // A re-run due after a timer's own turn falls 1 ms later under fake timers.
    vi.advanceTimersByTime(2);
    expect(strip.calls).toEqual(['goToPage 0 0 0', 'refresh', 'goToPage 2 0 400']);
  });

  it('refreshes its strip when its number of pages changes, so it snaps to the new pages', async () => {
    const pages = ref(3);
    const pager = drawnPager(freshId(), pages);
    const strip = pager.strips[0]!;
    pages.value = 5;
    await nextTick();
    expect(pager.wrapper.find('.scroll-view-wrapper > div').attributes('style')).toContain('width: 500%;');
    // The page on show has not changed, so the strip is measured again but not moved.
    expect(strip.calls).toEqual(['goToPage 0 0 0', 'refresh']);
  });

  it('leaves nothing waiting for its strip once it is gone, however often it was drawn', async () => {
    const id = freshId();
    const pager = drawnPager(id);
    // Three toggles remove the pager, draw it again and remove it once more.
    for (let i = 0; i < 3; i++) {
      pager.shown.value = !pager.shown.value;
      await nextTick();
    }
    pager.shown.value = false;
    await nextTick();
    const elsewhere = fakeScrollers();
    const later = elsewhere.factory(document.createElement('div'), {});
    // Puts a new scroller under the scroll id of the removed pager. Anything still waiting for
    // that id, or still following the page, would show up as a call on it.
    ScrollView.set(pagerScrollId(id), later, {});
    PageView.goToPage(id, 3);
    vi.advanceTimersByTime(0);
    expect(elsewhere.made[0]!.calls).toEqual([]);
  });

  it('keeps the data id of the record on the page on show, after the drawing pass', async () => {
    const id = freshId();
    const pager = drawnPager(id, ref(3), ['root', 'page-a', 'page-b']);
    // The page on show reports its data id from a 0 ms timer, so nothing is stored right after
    // mounting.
    expect(PageView.getContextId(id)).toBeUndefined();
    vi.advanceTimersByTime(0);
    expect(PageView.getContextId(id)).toBe('root');
    pager.strips[0]!.restOn(2);
    // Lets the watcher of page 2 see that its distance is now 0 and start its timer, which the
    // next advance fires.
    await nextTick();
    vi.advanceTimersByTime(0);
    expect(PageView.getContextId(id)).toBe('page-b');
  });
});
