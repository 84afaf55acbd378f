/*
 * Walks through the paged guides by finger and checks which guide shows and at which page, where
 * page 0 is the table of contents. The tests cover the way in from the bottom bar, the way back,
 * the page a guide remembers when it is left, and the layout on a short screen. Pages and layers
 * glide, so shownGuide is polled after each tap, and that wait also keeps the next tap from coming
 * too early.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, usePhone } from './support/browser';
import { swipe, tap } from './support/finger';
import { shownGuide, shownHeading } from './support/guide';

const phone = usePhone();

const start = (page: Page) => openApp(page);

/**
 * On the home screen the top bar's left button carries the class "hide", which serves here as the
 * sign of having arrived.
 */
const home = (page: Page) => page.locator('.topbar_left.hide').waitFor();
/**
 * The band buttons sit in the age pop-up, so the first tap opens it and the second chooses the
 * band.
 */
const openBand = async (page: Page, band: string) => {
  await tap(page, page.locator('.bm-barnogmad'));
  await tap(page, page.locator(`.bm-barnogmad-${band}`));
};
/**
 * The pattern is anchored at both ends, so a label matches a whole row and not a longer one that
 * contains it. The label goes into the pattern as it is, so special characters must be escaped by
 * the caller, as in "huske\\?".
 */
const row = (page: Page, label: string) =>
  page.locator('.viewport.show .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });

describe('the paged guides', () => {
  it('"Amning" opens the guide; a row glides to its article, back returns to the contents and then home', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-amning'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Amning', at: 0 });
    await page.locator('.bm-amning-icon.active').waitFor();

    await tap(page, row(page, 'Dag 3-4 med amning'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Amning', at: 4 });
    expect(await shownHeading(page)).toBe('Dag 3-4 med amning');
    // One stool icon on the day page, drawn from the picture of its colour.
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll('.viewport.show page .aff-icon')]
        .filter((e) => Math.abs(e.closest('page')!.getBoundingClientRect().left) < 1)
        .map((e) => /image\/\w+\/\w+\.\w+/.exec(getComputedStyle(e).backgroundImage)?.[0]),
    );
    // Just the page whose left edge lies within 1 px of the screen's edge is searched, which
    // leaves out neighbours waiting at the side. The address is cut down to its image path, so the
    // host does not matter.
    expect(icons).toEqual(['image/svg/gronnaff.svg']);

    await tap(page, page.locator('.topbar_left'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Amning', at: 0 });
    await tap(page, page.locator('.topbar_left'));
    await home(page);
    // Null means that no guide is on show any more.
    await expect.poll(() => shownGuide(page)).toBeNull();
    expect(phone.errors).toEqual([]);
  });

  it('the age pop-up opens a band guide, which reopens on the article it was left on', async () => {
    const { page } = phone;
    await start(page);
    await openBand(page, '6-9');
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 6-9 mdr.', at: 0 });
    await tap(page, row(page, 'Overgangskosten'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 6-9 mdr.', at: 4 });

    // Left by the logo, not by back: the page stays.
    await tap(page, page.locator('.topbar_logo'));
    await home(page);
    await openBand(page, '6-9');
    // Page 4 again, although the guide was closed in between; had it been left by back, it would
    // have passed through page 0.
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 6-9 mdr.', at: 4 });
    expect(await shownHeading(page)).toBe('Overgangskosten');
    // Its first back then leads to the table of contents.
    await tap(page, page.locator('.topbar_left'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 6-9 mdr.', at: 0 });
    expect(phone.errors).toEqual([]);
  });

  it('two band guides keep their own pages', async () => {
    const { page } = phone;
    await start(page);
    await openBand(page, '9-12');
    await tap(page, row(page, 'Hvad skal jeg huske\\?'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 9-12 mdr.', at: 1 });
    await expect.poll(() => page.locator('.viewport.show img.aldersindikator').isVisible()).toBe(true);

    await openBand(page, '4-6');
    // The 9-12 guide stands on page 1 at this moment, so a position shared between the guides
    // would show up here as 1 instead of 0.
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 4-6 mdr.', at: 0 });
    await tap(page, row(page, 'Smagsportioner'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 4-6 mdr.', at: 5 });

    await openBand(page, '9-12');
    // Each guide is opened straight from the other, without a stop at home, and still returns to
    // its own page: 1 for 9-12 and 5 for 4-6.
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 9-12 mdr.', at: 1 });
    await openBand(page, '4-6');
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Barn & mad 4-6 mdr.', at: 5 });
    expect(phone.errors).toEqual([]);
  });

  it('on a short screen the rows of the breast-feeding guide never cover its info box', async () => {
    const { page } = phone;
    // The size is set before the app loads, so its layout starts out on the short screen.
    await page.setViewportSize({ width: 360, height: 440 });
    await start(page);
    await tap(page, page.locator('.bm-amning'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Amning', at: 0 });

    /** What is drawn across the info box, right of the bars' tabs, and whether the last row clears it. */
    const look = () =>
      page.evaluate(() => {
        const box = document.querySelector('.viewport.show .amning_box')!.getBoundingClientRect();
        const rows = [...document.querySelectorAll('.viewport.show li.menuItem')];
        // Nine points, three across by three down, are probed. A point counts as covered when the
        // topmost element there lies outside the box, or when there is none, as off screen; the
        // list then holds its height fraction.
        const covered = [0.3, 0.6, 0.9].flatMap((fx) =>
          [0.2, 0.5, 0.8].filter((fy) => {
            const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
            return !hit?.closest('.amning_box');
          }),
        );
        // Half a pixel of tolerance absorbs fractional layout positions.
        return { covered, lastRowAbove: rows.at(-1)!.getBoundingClientRect().bottom <= box.top + 0.5 };
      });
    // Before scrolling, the last row may still lie further down, so just the cover is checked.
    expect((await look()).covered).toEqual([]);
    // Scrolled to their end, the rows stop above the box, the last one in full.
    await swipe(page, { x: 200, y: 270 }, { x: 200, y: 90 }, 300);
    // Polling lets the scrolling come to rest before the last row is judged.
    await expect.poll(look).toEqual({ covered: [], lastRowAbove: true });
    expect(phone.errors).toEqual([]);
  });
});
