import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { devURL } from './cloud';
import { scrollIntoReach, tap } from './finger';

// The parent's moves through the child's book on the development-settings build.

const providerPage = (page: Page) => page.frameLocator('#nomly-dev-login iframe');

/** Opens the book by its development address and logs in through the provider's page. */
export async function openBookAs(page: Page, who: RegExp) {
  await page.goto(devURL('?open=book'));
  const login = page.locator('.linkLogin');
  await page.locator('.voduzededa-login-container').waitFor();
  await page.waitForTimeout(600);
  await scrollIntoReach(page, login);
  await tap(page, login);
  await tap(page, providerPage(page).locator('button', { hasText: who }));
}

/** Logs out through the side menu's last row, scrolled into reach with the finger. */
export async function logOut(page: Page) {
  await tap(page, page.locator('.topbar_sandwich'));
  const row = page.locator('.menuItem[tempname="logout"]');
  await scrollIntoReach(page, row, 640 - 60, { x: 200, y: 450 });
  await tap(page, row);
  // The side menu's log-out leads home; nothing of the book stays on screen.
  await expect.poll(() => page.locator('.voduzededa-container').count()).toBe(0);
  await expect.poll(() => page.locator('.menuItem[tempname="logout"]').count()).toBe(0);
}

export async function typeInto(page: Page, field: Locator, text: string) {
  await tap(page, field);
  await page.keyboard.type(text);
}

export const diaryPage = (page: Page) => page.locator('.voduzededa-layout:has(.text-u)').first();
export const save = (page: Page) => tap(page, page.locator('.btnSave'));
