import { vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { NEIGHBOURS_AFTER_MS, PageView, pagerBlocks } from '../../framework/pager';
import { fakeScrollers, type FakeScroller } from '../../framework/scroller/fake-scroller';
import { templateLayer } from '../../templates';
import type { ArticlePage, PagedGuide } from './guide';
import { guideScreen } from './screen';

let ids = 0;

/** A guide on a pager of its own, so no test sees another's page. */
export const fresh = (guide: PagedGuide, articles?: ArticlePage[]): PagedGuide => ({
  ...guide,
  pagerId: `guide-test-${++ids}`,
  articles: articles ?? guide.articles,
});

/** Draws a guide and lets its pager settle, so the neighbour pages are drawn too (fake timers). */
export async function draw(guide: PagedGuide) {
  const scrollers = fakeScrollers();
  const wrapper = mount(guideScreen(guide), {
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
  });
  vi.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
  await nextTick();
  const pageOf = (s: FakeScroller) =>
    [...wrapper.findAll('page')].findIndex((p) => p.element.contains(s.wrapper));
  return {
    wrapper,
    page: (n: number) => wrapper.findAll('page')[n]!,
    /** Each page: "x" drawn, "." the no-break space only. */
    drawn: () =>
      wrapper
        .findAll('page')
        .map((p) => (p.element.textContent === '\u00a0' ? '.' : 'x'))
        .join(''),
    /** The options of the vertical scroll container of each drawn page, by page. */
    scrollOptions: () =>
      Object.fromEntries(
        scrollers.made.filter((s) => !s.destroyed && s.options.scrollY).map((s) => [pageOf(s), s.options]),
      ),
    async goTo(n: number) {
      PageView.goToPage(guide.pagerId, n);
      await nextTick();
    },
  };
}

export const svgDoc = (svg: boolean) =>
  ({
    createElementNS: () => (svg ? { createSVGRect() {} } : {}),
    documentElement: document.createElement('html'),
  }) as unknown as Document;
