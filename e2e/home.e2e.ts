import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, usePhone } from './support/browser';
import { swipe, swipeAcross, tap, type Point } from './support/finger';

const phone = usePhone();

const start = (page: Page) => openApp(page, '.qs-tabs');

const top = async (target: Locator) => Math.round((await target.boundingBox())?.y ?? NaN);
const left = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? NaN);

/** Waits until the target stands still: two looks in a row find it at the same height. */
async function atRest(target: Locator) {
  let last = NaN;
  await expect
    .poll(
      async () => {
        const now = await top(target);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 150, timeout: 5000 },
    )
    .toBe(true);
}

/** The middle of a row of the topic sheet, once a swipe has brought it wholly on screen and it rests. */
async function sheetRow(page: Page, label: string): Promise<Point> {
  const row = page.locator('#qs-content-menu .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
  for (let i = 0; i < 6; i++) {
    const box = (await row.boundingBox())!;
    if (box.y >= 210 && box.y + box.height <= 630) break;
    await swipe(page, { x: 180, y: 580 }, { x: 180, y: 330 });
    await atRest(row);
  }
  const box = (await row.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(210);
  expect(box.y + box.height).toBeLessThanOrEqual(640);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the road of a quick answer', () => {
  it('tab, topic, answer, swipe to the next band, and back to the introduction', async () => {
    const { page } = phone;
    await start(page);
    const tabs = page.locator('.qs-tabs');
    const sheet = page.locator('#qs-content-menu');
    const pageOf = (band: number) => page.locator('.qs-content page').nth(band);
    await expect(page.locator('.qs-content h2').textContent()).resolves.toBe('Behov for hurtigt svar?');
    await expect(tabs.getAttribute('class')).resolves.toBe('qs-tabs');

    // The 6-9 tab: the sheet slides up over the content area, the tab stands 10 px lower.
    await tap(page, page.locator('.qs-tab-6-9'));
    await expect.poll(() => top(sheet)).toBe(210);
    await expect.poll(() => tabs.getAttribute('class')).toBe('qs-tabs age-6-9');
    await expect.poll(() => top(page.locator('.qs-tab-6-9'))).toBe(90);
    expect(await top(page.locator('.qs-tab-4-6'))).toBe(80);

    // "Æg": the sheet slides away and the pager shows the egg answer for 6-9 months on page 2.
    await tap(page, await sheetRow(page, 'Æg'));
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => left(pageOf(2))).toBe(0);
    await expect(pageOf(2).locator('h2').textContent()).resolves.toBe('Æg');
    const egg69 = await pageOf(2).locator('p').textContent();
    expect(egg69).toMatch(/^Ja, det kan dit barn spise\. /);
    await expect(page.locator('.qs-content h2', { hasText: 'Behov' }).count()).resolves.toBe(0);

    // A swipe to the left: the same topic for 9-12 months, and the 9-12 tab lowers.
    await swipeAcross(page, page.locator('.qs-content'), -0.6);
    await expect.poll(() => left(pageOf(3))).toBe(0);
    await expect.poll(() => tabs.getAttribute('class')).toBe('qs-tabs age-9-12');
    await expect(pageOf(3).locator('h2').textContent()).resolves.toBe('Æg');
    await expect(pageOf(3).locator('p').textContent()).resolves.toBe(egg69);

    // Back: the introduction again, and no tab lowered.
    await tap(page, page.locator('.topbar_left'));
    await expect
      .poll(() => page.locator('.qs-content h2').first().textContent())
      .toBe('Behov for hurtigt svar?');
    await expect(page.locator('.qs-content page').count()).resolves.toBe(0);
    await expect.poll(() => tabs.getAttribute('class')).toBe('qs-tabs');
    expect(phone.errors).toEqual([]);
  });
});
