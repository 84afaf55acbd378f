/*
 * Taps and swipes through the menus, bars, pop-ups and links around the app's screens, and checks
 * where things stand from their measured boxes and classes. Each test begins with a fresh load,
 * through start or, for the contact links, a fixture page. End states are polled because the parts
 * slide into place. Where the way there matters, a sampler is started in the page before the
 * action, writes to a window variable frame by frame, and is read once the movement is over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureURL, openApp, usePhone } from './support/browser';
import { swipe, tap } from './support/finger';
import { opened, stubWindowOpen } from './support/outside';

const phone = usePhone();

const start = (page: Page) => openApp(page);

/** Whether the side menu's panel is on screen, in place. */
const menuShown = (page: Page) =>
  page.evaluate(() => {
    // The limits hold only for a panel at rest: while it slides in from the right, its right edge
    // is still beyond the window. A missing panel, or one whose menu is not shown, gives false.
    const panel = document.querySelector('.top-menu.show .menu-wrapper');
    if (!panel) return false;
    const box = panel.getBoundingClientRect();
    return box.left >= 50 && box.right <= window.innerWidth + 1 && box.width > 200;
  });

describe('the navigation shell', () => {
  it('the menu button opens and closes the side menu', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.topbar_sandwich'));
    await expect.poll(() => menuShown(page)).toBe(true);
    await expect.poll(() => page.locator('.main').getAttribute('class')).toContain('mini');
    await tap(page, page.locator('.topbar_sandwich'));
    // A closed menu leaves the document altogether, so its absence also proves that the slide out
    // has ended.
    await expect.poll(() => page.locator('.top-menu .menu-wrapper').count()).toBe(0);
    await expect.poll(() => page.locator('.main').getAttribute('class')).not.toContain('mini');
    expect(phone.errors).toEqual([]);
  });

  it('a menu entry switches the screen at once and the menu slides out', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.topbar_sandwich'));
    await expect.poll(() => menuShown(page)).toBe(true);
    // Watch the screen region from the tap on: an animated change would draw a second layer.
    await page.evaluate(() => {
      const w = window as unknown as { layersSeen: number[] };
      w.layersSeen = [];
      // The first look runs at once and then one per frame, so sampling is under way before the
      // entry is tapped. It counts layers that are sliding in or out as well as the shown one.
      const look = () => {
        w.layersSeen.push(
          document.querySelectorAll('.viewport.show, .viewport.right, .viewport.left').length,
        );
        requestAnimationFrame(look);
      };
      look();
    });
    // The row stands behind the bottom bar until the menu is scrolled up.
    await swipe(page, { x: 200, y: 450 }, { x: 200, y: 250 });
    await tap(page, page.locator('.menuItem', { hasText: /^\s*Amning\s*$/ }));
    await page.locator('.bm-amning-icon.active').waitFor();
    await expect.poll(() => page.locator('.top-menu .menu-wrapper').count()).toBe(0);
    const seen = await page.evaluate(() => (window as unknown as { layersSeen: number[] }).layersSeen);
    // The highest count decides: one frame with two layers gives 2 and fails. A 1 also proves that
    // the samples found the screen at all.
    expect(Math.max(...seen)).toBe(1);
    expect(phone.errors).toEqual([]);
  });

  it('the age pop-up opens on "Barn & Mad" and a tap beside it closes it', async () => {
    const { page } = phone;
    await start(page);
    const popup = page.locator('.bm-barnogmad-menu');
    await tap(page, page.locator('.bm-barnogmad'));
    // Open, the top of the pop-up rests at 380; closed, it is at 640 or lower, below the screen's
    // bottom edge.
    await expect.poll(async () => (await popup.boundingBox())?.y).toBe(640 - 60 - 200);
    // Height 300 is above the open pop-up's top at 380, so this tap lands outside it.
    await tap(page, { x: 250, y: 300 });
    await expect.poll(async () => (await popup.boundingBox())?.y).toBeGreaterThanOrEqual(640);
    await expect(page.locator('.bm-barnogmad-menu-background').count()).resolves.toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('the bars stretch across on the home screen and shrink to tabs elsewhere', async () => {
    const { page } = phone;
    await start(page);
    const visible = async (selector: string) => {
      // The box is cut to the 360 pixels of the screen, because a bar may reach past its edge. One
      // at x -310 and 360 wide gives [0, 50], the part a parent sees.
      const box = (await page.locator(selector).boundingBox())!;
      return [Math.round(Math.max(box.x, 0)), Math.round(Math.min(box.x + box.width, 360))];
    };
    const bars = async () => [await visible('.hm-quicksearch'), await visible('.hm-madplan')];
    await expect.poll(bars).toEqual([
      [0, 360],
      [0, 360],
    ]);
    await tap(page, page.locator('.bm-raadommad'));
    await expect.poll(bars).toEqual([
      [0, 50],
      [0, 50],
    ]);
    // The panel over the guide brings the quick-search bar back to full width, with its text.
    await tap(page, page.locator('.hm-quicksearch-icon'));
    // Only the quick-search bar widens; the meal-plan bar has to stay a tab of 50.
    await expect.poll(bars).toEqual([
      [0, 360],
      [0, 50],
    ]);
    // The panel starts at 60 and is 420 high, so it ends at 480.
    await expect
      .poll(() => page.locator('.hm-quicksearch-contents').boundingBox())
      .toMatchObject({
        x: 0,
        y: 60,
        height: 640 - 60 - 160,
      });
    await expect(page.locator('.qs-hm-text').isVisible()).resolves.toBe(true);
    expect(phone.errors).toEqual([]);
  });

  it('two taps within 100 ms count once', async () => {
    const { page } = phone;
    await start(page);
    await page.evaluate(() => {
      // Both clicks are sent within one call, so they are sure to fall in the same 100 ms; two
      // separate taps from the test could be further apart.
      const button = document.querySelector('.topbar_sandwich')!;
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await expect.poll(() => menuShown(page)).toBe(true);
    // Had both clicks counted, the second would close the menu again. The poll could catch it on
    // its way through, so it is looked at once more after a pause.
    await page.waitForTimeout(300);
    expect(await menuShown(page)).toBe(true);
  });

  it('a contact link asks the bridge to open its target', async () => {
    const { page } = phone;
    await page.addInitScript(stubWindowOpen);
    await page.goto(fixtureURL('contact.html'));
    const phoneLink = page.locator('b', { hasText: /^\d\d \d\d \d\d \d\d$/ });
    await phoneLink.waitFor();
    await page.waitForTimeout(150);
    await tap(page, phoneLink);
    // Longer than the 100 ms within which a second tap is dropped, so the next link's tap counts
    // as its own.
    await page.waitForTimeout(150);
    await tap(page, page.locator('b.linkKivora'));
    // The order matters: the telephone number was tapped first, so its target comes first.
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^tel:\+\d+$/), expect.stringMatching(/^https:\/\//)]);
    expect(phone.errors).toEqual([]);
  });
  it('the home screen shows the plain quick-search magnifier', async () => {
    const { page } = phone;
    await start(page);
    const icon = page.locator('.hm-quicksearch-icon img');
    // Checked before leaving the home screen, since the same image element changes its source
    // later in the test.
    await expect(icon.getAttribute('src')).resolves.toBe('image/svg/quicksearchIkon.svg');
    // Over another screen, under the panel's shadow, it turns active.
    await tap(page, page.locator('.bm-amning'));
    await page.locator('.bm-amning-icon.active').waitFor();
    await tap(page, page.locator('.hm-quicksearch-icon'));
    await expect.poll(() => icon.getAttribute('src')).toBe('image/svg/quicksearchIkon_aktiv.svg');
    expect(phone.errors).toEqual([]);
  });

  it('a double press of the back key off the home screen lets the topic sheet slide down', async () => {
    const { page } = phone;
    await start(page);
    // A band's topic sheet up over a guide, under the quick-search panel.
    await tap(page, page.locator('.bm-amning'));
    await page.locator('.bm-amning-icon.active').waitFor();
    await tap(page, page.locator('.hm-quicksearch-icon'));
    await page.locator('.hm-quicksearch-contents.active.shadow').waitFor();
    await page.waitForTimeout(300);
    await tap(page, page.locator('.qs-tab-4-6'));
    const sheet = page.locator('#qs-content-menu');
    // 210 is the sheet's resting height; the movement below is measured against it, so the sheet
    // has to arrive before the keys are pressed.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(210);

    // Two presses in one moment: the first hides the panel and sends the sheet down, the second
    // hands back to the screens, whose topic-sheet viewport is told once more to show nothing.
    await page.evaluate(() => {
      // Each sample pairs the milliseconds since the start with the sheet's top edge, or null once
      // the sheet is gone.
      const w = window as unknown as { sheetSeen: [number, number | null][] };
      w.sheetSeen = [];
      const t0 = performance.now();
      const look = () => {
        const el = document.querySelector('#qs-content-menu');
        w.sheetSeen.push([performance.now() - t0, el ? el.getBoundingClientRect().top : null]);
        // Sampling ends by itself after a second.
        if (performance.now() - t0 < 1000) requestAnimationFrame(look);
      };
      // Both presses are sent before the browser can draw a frame, so the second arrives while the
      // sheet has only just been told to leave.
      for (let i = 0; i < 2; i++)
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      look();
    });
    await expect.poll(() => sheet.count()).toBe(0);
    const seen = await page.evaluate(
      () => (window as unknown as { sheetSeen: [number, number | null][] }).sheetSeen,
    );
    const onScreen = seen.filter(([, y]) => y !== null && y < 640);
    // The last sample with the sheet above 640 must come at 100 ms or later. Samples such as [16,
    // 210] then [120, 400] pass this check and the next; [16, 210] then [32, null] fail both.
    expect(Math.max(...onScreen.map(([ms]) => ms))).toBeGreaterThanOrEqual(100);
    // It moved down on its way out rather than being dropped in place.
    expect(onScreen.some(([, y]) => y! > 210)).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});
