/*
 * Moves a horizontal pager on a fixture page by swipes, row taps and calls on window.pagerFixture,
 * and compares three things that have to agree: the stored page number, the position of the strip
 * and the pages that are drawn. state reads all three in one go inside the page, and restOn polls
 * it until number and position both equal the expected page. Each test calls open first, which
 * loads the fixture and waits for a page element.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureURL, phone as screen, usePhone } from './support/browser';
import { swipe, swipeAcross, tap } from './support/finger';

const phone = usePhone();
const WIDTH = screen.width;

/** The pager's state as the page sees it: stored page, strip position in pages, drawn pages ("x" or "."). */
function state(page: Page) {
  return page.evaluate(() => {
    const strip = document.querySelector<HTMLElement>('.content .scroll-view-wrapper > div')!;
    // m41 is the horizontal shift in pixels; on a screen 400 wide, -1200 gives an "at" of 3.
    // Writing 0 - x below keeps a strip at the start at 0, where -x would give -0, which toEqual
    // tells apart from 0.
    const x = new DOMMatrix(getComputedStyle(strip).transform).m41;
    // An undrawn page holds a single no-break space. The string has one sign per page, so
    // 'xx.....' is a pager of seven with its first two drawn.
    const drawn = [...document.querySelectorAll('page')]
      .map((p) => (p.textContent === '\u00a0' ? '.' : 'x'))
      .join('');
    return {
      page: window.pagerFixture.PageView.getPage('fixture', false),
      at: (0 - x) / window.innerWidth,
      drawn,
    };
  });
}

async function open(query = '') {
  await phone.page.goto(fixtureURL(`pager.html${query}`));
  await phone.page.locator('page').first().waitFor();
}

async function restOn(page: number) {
  // The position is compared without tolerance, so this also waits out the last fraction of a
  // pixel.
  await expect.poll(() => state(phone.page)).toMatchObject({ page, at: page });
}

describe('a horizontal pager', () => {
  it('snaps to the next page on a swipe and stores the page as a number', async () => {
    await open();
    // The page on show at once, its neighbour once the pager has settled.
    await expect.poll(() => state(phone.page)).toEqual({ page: 0, at: 0, drawn: 'xx.....' });
    await swipeAcross(phone.page, phone.page.locator('.content'), -0.6);
    await restOn(1);
    expect((await state(phone.page)).drawn).toBe('xxx....');
    await swipeAcross(phone.page, phone.page.locator('.content'), 0.6);
    await restOn(0);
    expect(phone.errors).toEqual([]);
  });

  it('glides to the page of a tapped row in about 400 ms, never drawing more than three pages', async () => {
    await open();
    // Sample every frame from the tap until the strip is at rest.
    await phone.page.evaluate(() => {
      // The samples are kept on window because they go on being collected after this evaluate has
      // returned; a later evaluate fetches them. Sampling has to start before the tap, or the
      // first frames of the glide would be lost.
      const w = window as unknown as { frames: { t: number; x: number; drawn: number }[] };
      w.frames = [];
      const strip = document.querySelector<HTMLElement>('.content .scroll-view-wrapper > div')!;
      const sample = () => {
        const drawn = [...document.querySelectorAll('page')].filter((p) => p.textContent !== '\u00a0').length;
        w.frames.push({
          t: performance.now(),
          x: new DOMMatrix(getComputedStyle(strip).transform).m41,
          drawn,
        });
        // Ends the sampling after 600 frames, about ten seconds at 60 frames a second.
        if (w.frames.length < 600) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await tap(phone.page, phone.page.locator('.menuItem', { hasText: 'Til side 3' }));
    await restOn(3);
    const frames = await phone.page.evaluate(
      () => (window as unknown as { frames: { t: number; x: number; drawn: number }[] }).frames,
    );
    // The glide is timed from the first frame that has moved to the first within half a pixel of
    // page 3. A strip that jumped there without gliding would give a time near 0 and fail the
    // lower bound.
    const started = frames.find((f) => f.x < 0)!;
    const arrived = frames.find((f) => f.x <= -3 * WIDTH + 0.5)!;
    expect(arrived.t - started.t).toBeGreaterThan(250);
    expect(arrived.t - started.t).toBeLessThan(1200);
    expect(Math.max(...frames.map((f) => f.drawn))).toBeLessThanOrEqual(3);
    expect(await state(phone.page)).toEqual({ page: 3, at: 3, drawn: '..xxx..' });
    expect(phone.errors).toEqual([]);
  });

  it('reopens at once on the page it showed last', async () => {
    await open();
    await phone.page.evaluate(() => window.pagerFixture.PageView.goToPage('fixture', 4));
    await restOn(4);
    // Hiding, showing and reading happen in one evaluate, so that no round trip to the test gives
    // the pager time to settle before it is read.
    const reopened = await phone.page.evaluate(async () => {
      await window.pagerFixture.show(false);
      await window.pagerFixture.show(true);
      const strip = document.querySelector<HTMLElement>('.content .scroll-view-wrapper > div')!;
      const drawn = [...document.querySelectorAll('page')].map((p) =>
        p.textContent === '\u00a0' ? '.' : 'x',
      );
      return {
        at: (0 - new DOMMatrix(getComputedStyle(strip).transform).m41) / innerWidth,
        drawn: drawn.join(''),
      };
    });
    // At once on its page, drawing only that page until it has settled, then its neighbours.
    expect(reopened).toEqual({ at: 4, drawn: '....x..' });
    await restOn(4);
    await expect.poll(async () => (await state(phone.page)).drawn).toBe('...xxx.');
  });

  it("scrolls a page's text on a vertical drag and leaves the strip where it is", async () => {
    await open();
    await phone.page.evaluate(() => window.pagerFixture.PageView.goToPage('fixture', 1));
    await restOn(1);
    await swipe(phone.page, { x: 200, y: 520 }, { x: 200, y: 220 }, 300);
    const text = phone.page.locator('page').nth(1).locator('.scroll-view-scroller');
    await expect
      .poll(() => text.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42))
      .toBeLessThan(-200);
    expect(await state(phone.page)).toMatchObject({ page: 1, at: 1 });
  });

  it('snaps to every page of a pager that grew', async () => {
    await open('?pages=3');
    await phone.page.evaluate(() => window.pagerFixture.setPages(5));
    // Pages 3 and 4 did not exist when the pager was opened with three, so the last two swipes
    // fail if it still snaps by its old length.
    for (let page = 1; page <= 4; page++) {
      await swipeAcross(phone.page, phone.page.locator('.content'), -0.6);
      await restOn(page);
    }
    expect((await state(phone.page)).drawn).toBe('...xx');
    expect(phone.errors).toEqual([]);
  });
});
