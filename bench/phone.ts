import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { phone } from '../e2e/support/browser';

export { launchChromium } from '../e2e/support/browser';

/** How much slower than this machine the benchmark's phone runs its main thread. */
export const CPU_SLOWDOWN = 4;

export interface BenchApp {
  outDir: string;
  url(path?: string): string;
  stop(): Promise<void>;
}

/** Builds the release app into a folder of its own and serves it on loopback. */
export async function serveReleaseBuild(): Promise<BenchApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'nomly-bench-'));
  execFileSync(process.execPath, ['scripts/render-pictures.mjs'], { stdio: 'ignore' });
  // The test runner sets NODE_ENV to "test", which would build Vue's development bundle.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', build: { outDir, sourcemap: false }, logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server: PreviewServer = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  const base = `http://127.0.0.1:${address.port}/`;
  return {
    outDir,
    url: (path = '') => new URL(path, base).href,
    async stop() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A fresh phone-sized touch screen whose CPU runs `CPU_SLOWDOWN` times slower. */
export async function slowPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'da-DK',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
