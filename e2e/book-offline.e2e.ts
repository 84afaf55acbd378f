import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { openBookAs, save, typeInto } from './support/book';
import { cloud, readObject } from './support/cloud';
import { tap } from './support/finger';

const phone = usePhone();

/** The user's book as the cloud holds it, as text. */
async function cloudBook(userId: string): Promise<string> {
  const { status, body } = await readObject(`fbusers/${userId}/db.dat`);
  return status === 200
    ? decodeURIComponent(Buffer.from(body.toString('latin1'), 'base64').toString('latin1'))
    : '';
}

/** Opens the front page's form and adds `text` at the end of the child's first name. */
async function addToFirstName(page: Page, text: string) {
  await tap(page, page.locator('.formular-save-button.btnEdit'));
  const field = page.locator('#firstName');
  await tap(page, field);
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

describe('the child’s book without a connection', () => {
  it('a logged-in phone with the cloud out of reach reloads into the whole book, and an edit made then reaches the cloud once it is back', async () => {
    const { page } = phone;
    const { users, s3Endpoint, stsEndpoint, loginUrl } = cloud();
    const user = users[1]!.id;
    await openBookAs(page, /Bo/);
    const display = page.locator('.voduzededa-display-container');
    await display.waitFor();
    await tap(page, page.locator('.formular-save-button.btnEdit'));
    const first = page.locator('#firstName');
    await tap(page, first);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await typeInto(page, first, 'Liv');
    await tap(page, page.locator('.fieldVisible').first());
    await page.locator('input.native-picker-input').fill('2026-11-02');
    await save(page);
    await expect.poll(() => display.innerText()).toContain('Liv');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('_dirty_mark'))).toBe('ok');

    // The cloud, its identity service and the login provider go out of reach; the app reloads.
    const outOfReach = (url: URL) => [s3Endpoint, stsEndpoint, loginUrl].some((e) => url.href.startsWith(e));
    await page.context().route(outOfReach, (r) => r.abort('internetdisconnected'));
    await page.reload();
    await expect.poll(() => display.innerText()).toMatch(/Liv[\s\S]*2\. november 2026/);
    expect(await page.locator('.voduzededa-data-loading-box').count()).toBe(0);

    await addToFirstName(page, ' Sol');
    await save(page);
    await expect.poll(() => display.innerText()).toContain('Liv Sol');
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => localStorage.getItem('_dirty_mark'))).toBe('dirty');
    expect(await cloudBook(user)).not.toContain('Liv Sol');

    // The connection comes back: the edit goes up by itself, with no reload and no further edit.
    await page.context().unroute(outOfReach);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => cloudBook(user), { timeout: 15_000 }).toContain('Liv Sol');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('_dirty_mark'))).toBe('ok');
    // What the browser and the store's debug lines say of the requests that could not go out.
    expect(
      phone.errors.filter((e) => !/Failed to load resource|status of 404|cloud login failed/.test(e)),
    ).toEqual([]);
  }, 120_000);
});
