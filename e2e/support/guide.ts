import type { Page } from 'playwright-core';

// What a paged guide shows, read from the screen as a parent sees it.

/** The guide on show: its title and the page its pager rests on (null off the guides). */
export function shownGuide(page: Page) {
  return page.evaluate(() => {
    const layer = document.querySelector('.viewport.show');
    const strip = layer?.querySelector<HTMLElement>('.barnogmad-content > .scroll-view-wrapper > div');
    if (!layer || !strip || document.querySelectorAll('.viewport.show').length !== 1) return null;
    // Still gliding in.
    if (Math.abs(layer.getBoundingClientRect().left) > 0.5) return null;
    const x = new DOMMatrix(getComputedStyle(strip).transform).m41;
    return {
      title: layer.querySelector('.title-box')?.textContent?.trim(),
      at: Math.round(((0 - x) / window.innerWidth) * 100) / 100 + 0,
    };
  });
}

/** The heading of the article on show, by the strip's position. */
export function shownHeading(page: Page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.viewport.show page')];
    const onScreen = pages.find((p) => Math.abs(p.getBoundingClientRect().left) < 1);
    return onScreen?.querySelector('h2')?.textContent?.trim() ?? null;
  });
}
