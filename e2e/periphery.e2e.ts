import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, usePhone } from './support/browser';
import { swipe, tap } from './support/finger';

const phone = usePhone();

// The browser bridge opens outside targets with window.open; keep what it was asked to open.
function stubWindowOpen() {
  const w = window as unknown as { opened: string[] };
  w.opened = [];
  window.open = (url?: string | URL) => {
    w.opened.push(String(url));
    return null;
  };
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function start(page: Page) {
  await page.addInitScript(stubWindowOpen);
  await openApp(page);
}

const home = (page: Page) => page.locator('.topbar_left.hide').waitFor();
const back = (page: Page) => tap(page, page.locator('.topbar_left'));

/** Whether a finger could touch the element now: its middle on screen, between the bars, uncovered. */
const touchable = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return y > 0 && y < window.innerHeight && el.contains(document.elementFromPoint(x, y));
  });

/** Scrolls the screen's text up with the finger until the element can be touched. */
async function scrollToTouch(page: Page, target: Locator) {
  for (let i = 0; i < 12 && !(await touchable(target)); i++) {
    await swipe(page, { x: 220, y: 430 }, { x: 220, y: 230 }, 300);
    await page.waitForTimeout(400);
  }
  return target;
}

async function openFromMenu(page: Page, label: string) {
  await tap(page, page.locator('.topbar_sandwich'));
  const row = page.locator('.top-menu .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
  await row.waitFor();
  await page.waitForTimeout(300);
  // The last rows stand behind the bottom bar until the menu is scrolled up.
  await swipe(page, { x: 200, y: 450 }, { x: 200, y: 250 });
  await tap(page, row);
  await page.locator('.top-menu .menu-wrapper').waitFor({ state: 'detached' });
}

describe('the sources screen', () => {
  it('opens from the side menu; a tap on a reference leads home', async () => {
    const { page } = phone;
    await start(page);
    await openFromMenu(page, 'Kilder');
    const heading = page.locator('.viewport.show .pad-contents > h2', { hasText: 'Kilder' });
    await heading.waitFor();
    await page.waitForTimeout(600);
    await tap(page, page.locator('.viewport.show .pad-contents p'));
    await home(page);
    expect(await opened(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('back leads home', async () => {
    const { page } = phone;
    await start(page);
    await openFromMenu(page, 'Kilder');
    await page.locator('.viewport.show .pad-contents > h2', { hasText: 'Kilder' }).waitFor();
    await back(page);
    await home(page);
    expect(phone.errors).toEqual([]);
  });
});

describe('the ask-us screen', () => {
  it('its contact links and guide button open their targets through the bridge, and the screen stays', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-sporos'));
    await page.locator('.bm-sporos-icon.active').waitFor();
    const text = page.locator('.viewport.show .pad-contents');
    await text.locator('h2', { hasText: 'Vil du vide mere' }).waitFor();
    await page.waitForTimeout(600);

    // A tap on plain text opens nothing.
    await tap(page, text.locator('h2').first());
    await page.waitForTimeout(150);
    for (const link of ['b.contact-underline >> nth=0', 'b.contact-underline >> nth=1', 'b.linkKivoraFB']) {
      await tap(page, await scrollToTouch(page, text.locator(link)));
      await page.waitForTimeout(150);
    }
    await tap(page, await scrollToTouch(page, text.locator('b.linkKivora')));
    await page.waitForTimeout(150);
    await tap(page, await scrollToTouch(page, text.locator('.guide-icon h2.linkHowto')));
    await expect
      .poll(() => opened(page))
      .toEqual([
        expect.stringMatching(/^mailto:\S+@\S+$/),
        expect.stringMatching(/^tel:\+\d+$/),
        expect.stringMatching(/^https:\/\/m\.facebook\.com\//),
        expect.stringMatching(/^https:\/\/www\./),
        expect.stringMatching(/^https:\/\/.+\/guide$/),
      ]);
    await page.locator('.bm-sporos-icon.active').waitFor();
    expect(phone.errors).toEqual([]);
  });

  it('back leads home', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-sporos'));
    await page.locator('.bm-sporos-icon.active').waitFor();
    await back(page);
    await home(page);
    expect(phone.errors).toEqual([]);
  });
});
