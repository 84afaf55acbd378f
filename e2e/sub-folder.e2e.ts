import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MENU_ROWS } from '../src/shell/menu/menu.content';
import { appURL, usePhone } from './support/browser';
import { cloud, devURL, forgetBookAfter } from './support/cloud';
import { scrollIntoReach, tap } from './support/finger';
import { serveInFolders, watchRequests, type FolderHost } from './support/sub-folder';

// The phone's web view loads the app from a folder of its own, never from the root of a host.
const APP = 'phone/app';
const DEV_APP = 'phone/dev-app';

const phone = usePhone();
let host: FolderHost;
beforeAll(async () => {
  host = await serveInFolders({ [APP]: appURL(), [DEV_APP]: devURL() });
});
afterAll(() => host?.close());

async function open(page: Page, url: string, ready = '.topbar_sandwich') {
  await page.goto(url);
  await page.locator(ready).waitFor();
  await page.waitForTimeout(150);
}

/** Chooses a row of the side menu, scrolled into reach with the finger. */
async function choose(page: Page, tempname: string) {
  await tap(page, page.locator('.topbar_sandwich'));
  const row = page.locator(`.top-menu .menuItem[tempname="${tempname}"]`);
  await row.waitFor();
  await page.waitForTimeout(300);
  await scrollIntoReach(page, row, 640 - 60, { x: 200, y: 450 });
  await tap(page, row);
  await page.locator('.top-menu .menu-wrapper').waitFor({ state: 'detached' });
}

const PAGED_GUIDES = /^screen_(amning|raadommad|omkivora|barnogmad_)/;

describe('the app served from a folder of its own', () => {
  it('loads everything the home screen, the side menu and every screen it leads to draw', async () => {
    const { page } = phone;
    const requests = watchRequests(page);
    await open(page, host.url(APP));
    await requests.settled();

    // A quick answer for 6-9 months.
    await tap(page, page.locator('.qs-tab-6-9'));
    await tap(page, page.locator('#qs-content-menu .menuItem').first());
    await expect.poll(() => page.locator('#qs-content-menu').count()).toBe(0);
    await requests.settled();
    // Back to the introduction: no topic chosen, so home hides the back arrow again.
    await tap(page, page.locator('.topbar_left'));
    await page.locator('.topbar_left.hide').waitFor();

    const shown: string[] = [];
    for (const { tempname } of MENU_ROWS.filter((r) => !['screen_main', 'qs_show'].includes(r.tempname))) {
      await choose(page, tempname);
      if (PAGED_GUIDES.test(tempname)) {
        // The table of contents, then the first article with its pictures.
        await tap(page, page.locator('.viewport.show page .menuItem').first());
      } else if (tempname.startsWith('opskrift_')) {
        // The band's meal plan with its clock bar over the recipe screen, then a recipe from its list.
        await expect.poll(() => page.locator('.madplan.show .clock-bar').count()).toBe(8);
        await requests.settled();
        await tap(page, page.locator('.madplan-menu.show .menuItem').first());
        await expect.poll(() => page.locator('.madplan-menu .menuItem').count()).toBe(0);
      }
      await page.waitForTimeout(500);
      await requests.settled();
      shown.push(tempname);
      await tap(page, page.locator('.topbar_logo'));
      await page.locator('.topbar_left.hide').waitFor();
    }
    expect(shown).toHaveLength(MENU_ROWS.length - 2);
    // The clock bar's sprites came from the app's folder, as every other picture did.
    expect(requests.failed).toEqual([]);
    expect(phone.errors).toEqual([]);
  }, 180_000);

  it('loads everything the book draws, from its login screen to a page form and its milestone menu', async () => {
    const { page } = phone;
    const requests = watchRequests(page);
    forgetBookAfter(cloud().users[1]!.id);
    await open(page, host.url(DEV_APP, '?open=book'), '.voduzededa-login-container');
    await page.waitForTimeout(600);
    await requests.settled();
    const login = page.locator('.linkLogin');
    await scrollIntoReach(page, login);
    await tap(page, login);
    await tap(page, page.frameLocator('#nomly-dev-login iframe').locator('button', { hasText: /Bo/ }));

    await page.locator('.voduzededa-display-container').waitFor();
    await requests.settled();
    await tap(page, page.locator('.formular-save-button.btnEdit'));
    await page.locator('#firstName').waitFor();
    await requests.settled();
    await tap(page, page.locator('.topbar_left'));
    await page.locator('.voduzededa-display-container').waitFor();

    // Today's page from the top bar's tab, its body form and the body milestones.
    const tab = page.locator('.voduzededa-menu');
    await expect.poll(() => tab.getAttribute('class')).not.toContain('hidden');
    await tap(page, tab);
    const diaryPage = page.locator('.voduzededa-layout:has(.text-u)').first();
    await tap(page, diaryPage.locator('.text-u'));
    await page.locator('#bodyWeight').waitFor();
    await tap(page, page.locator('.btnMenu'));
    await page.locator('.voduzededa-menu-padding').first().waitFor();
    await page.waitForTimeout(500);
    await requests.settled();

    // The first read of a user's book that is not stored yet is the one answer 404, from the cloud.
    const missingBook = (r: string) => {
      const [status, address] = r.split(' ');
      return (
        status === '404' &&
        !address!.includes(`/${DEV_APP}/`) &&
        new URL(address!).pathname.endsWith('/db.dat')
      );
    };
    expect(requests.failed.filter((r) => !missingBook(r))).toEqual([]);
    expect(phone.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  }, 60_000);
});
