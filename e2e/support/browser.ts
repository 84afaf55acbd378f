import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';

/** Chromium from the CHROMIUM setting, else the one on PATH, else Debian's. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM');
}

export const phone = { width: 360, height: 640 } as const;

/** A phone's browser profile: a second one is a second phone of the same parent. */
export const phoneContextOptions = {
  viewport: phone,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'da-DK',
  timezoneId: 'Europe/Copenhagen',
} as const;

/** Debian's Chromium, headless, with nothing of its own reaching for the network. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Chromium's sandbox cannot start as root; an ordinary user keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneSession {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/**
 * Opens a phone-sized touch screen for each test of the file: a new context per test, script
 * errors collected, and a screenshot kept in test-results/ when a test fails.
 */
export function usePhone(): PhoneSession {
  const session = { errors: [] as string[] } as PhoneSession;
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => browser?.close());
  beforeEach(async (ctx) => {
    session.errors = [];
    session.context = await browser.newContext(phoneContextOptions);
    session.page = await session.context.newPage();
    session.page.on('pageerror', (err) => session.errors.push(err.message));
    session.page.on('console', (msg) => {
      if (msg.type() === 'error') session.errors.push(msg.text());
    });
    onTestFailed(async () => {
      mkdirSync('test-results', { recursive: true });
      const name = ctx.task.name.replace(/[^\w-]+/g, '_').slice(0, 80);
      await session.page.screenshot({ path: `test-results/${name}.png` }).catch(() => {});
    });
  });
  afterEach(async () => session.context?.close());
  return session;
}

/** The address of the production build under test. */
export function appURL(path = ''): string {
  return new URL(path, inject('baseURL')).href;
}

/** The address of a test-only fixture screen of e2e/fixtures, by its page name ("pager.html"). */
export function fixtureURL(name: string): string {
  return new URL(name, inject('fixturesURL')).href;
}

/** Opens the app and waits until `ready` is drawn and the tap guard's first 100 ms are over. */
export async function openApp(page: Page, ready = '.topbar_sandwich'): Promise<void> {
  await page.goto(appURL());
  await page.locator(ready).waitFor();
  await page.waitForTimeout(150);
}
