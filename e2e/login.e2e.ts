import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureURL, openApp, usePhone } from './support/browser';
import { cloud, devURL } from './support/cloud';
import { swipe, tap } from './support/finger';

const phone = usePhone();

// A first login reads a book that is not there yet: the browser reports the 404 as an error line.
const scriptErrors = (errors: string[]) =>
  errors.filter((e) => !/^Failed to load resource: the server responded with a status of 404/.test(e));

const providerPage = (page: Page) => page.frameLocator('#nomly-dev-login iframe');

/** Logs in through the development provider's page, choosing the test user by name. */
async function logIn(page: Page, name: RegExp) {
  await tap(page, page.locator('.btnFBLogin'));
  await tap(page, providerPage(page).locator('button', { hasText: name }));
  await page.locator('.btnFBLogout').waitFor();
  await expect(page.locator('#nomly-dev-login').count()).resolves.toBe(0);
}

/** Opens the side menu and scrolls it with the finger until its last row, the log-out row, shows. */
async function openMenuAtLogout(page: Page) {
  await tap(page, page.locator('.topbar_sandwich'));
  const row = page.locator('.menuItem[tempname="logout"]');
  await row.waitFor();
  // Above the bottom bar, which covers the foot of the menu.
  for (let i = 0; i < 4; i++) {
    const box = await row.boundingBox();
    if (box && box.y + box.height <= 640 - 60) break;
    await swipe(page, { x: 200, y: 450 }, { x: 200, y: 200 });
    await page.waitForTimeout(400);
  }
  return row;
}

describe('the login on the development identity provider', () => {
  it('logs in as A, shows A in the side menu, logs out there, and logs in as B', async () => {
    const { page } = phone;
    const [A, B] = cloud().users.map((u) => u.id);
    await page.goto(fixtureURL('login.html'));
    await page.locator('.topbar_sandwich').waitFor();
    await page.waitForTimeout(150);

    // A cancelled login changes nothing.
    await tap(page, page.locator('.btnFBLogin'));
    await tap(page, providerPage(page).locator('button.cancel'));
    await expect.poll(() => page.locator('#nomly-dev-login').count()).toBe(0);
    await page.locator('.btnFBLogin').waitFor();

    await logIn(page, /Anna/);
    expect(await page.evaluate(() => localStorage.getItem('fbuserId'))).toBe(A);
    // The login lives across starts, as the phone's plugin keeps it.
    await page.reload();
    await page.locator('.btnFBLogout').waitFor();

    let row = await openMenuAtLogout(page);
    await expect.poll(() => row.innerText()).toMatch(new RegExp(`^Facebook Log af\\s*fbid: ${A}$`));
    await tap(page, row);
    await page.locator('.btnFBLogin').waitFor();
    await expect.poll(() => page.locator('.menuItem[tempname="logout"]').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('fbuserId'))).toBeNull();

    await logIn(page, /Bo/);
    row = await openMenuAtLogout(page);
    await expect.poll(() => row.innerText()).toMatch(new RegExp(`fbid: ${B}$`));
    expect(scriptErrors(phone.errors)).toEqual([]);
  });

  it('the development-settings build drops, at start-up, a stored login the provider no longer holds', async () => {
    const { page } = phone;
    const asked = page.waitForRequest((r) => r.url() === `${cloud().loginUrl}/status`);
    await page.goto(devURL());
    await page.locator('#main').waitFor();
    // Nobody has logged in on this device, so the plugin asks nothing; a stored login is asked about.
    await page.evaluate(() => localStorage.setItem('nomly-dev-login', 'EAAdevforgotten'));
    await page.reload();
    await asked;
    await page.locator('#main').waitFor();
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => localStorage.getItem('nomly-dev-login'))).toBeNull();
    expect(phone.errors).toEqual([]);
  });

  it('the release build starts without fetching the cloud SDK or the social network SDK', async () => {
    const { page } = phone;
    const outside: string[] = [];
    const scripts: Promise<[string, string]>[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
    });
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.text().then((code) => [r.url(), code]));
    });
    await openApp(page);
    await page.waitForTimeout(300);
    expect(outside).toEqual([]);
    const loaded = await Promise.all(scripts);
    expect(loaded.length).toBeGreaterThan(0);
    // The request signer comes with the cloud SDK and with nothing else.
    expect(loaded.filter(([, code]) => /x-amz-content-sha256/.test(code)).map(([url]) => url)).toEqual([]);
  });
});
