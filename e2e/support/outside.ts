import type { Page } from 'playwright-core';

/** Run in the page before the app: the browser bridge opens outside targets with window.open; keep them. */
export function stubWindowOpen(): void {
  const w = window as unknown as { opened: string[] };
  w.opened = [];
  window.open = (url?: string | URL) => {
    w.opened.push(String(url));
    return null;
  };
}

/** What the app asked to open outside, in order. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);
