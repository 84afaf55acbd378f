import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { tap } from '../e2e/support/finger';
import { launchChromium, median, serveReleaseBuild, slowPhone, type BenchApp } from './phone';
import { reportBench } from './report';

// Each figure is taken in the same process, runs of ours and of the baseline in turn, so a busy
// machine weighs on both alike; the median of the runs is printed.
const RUNS = 7;

let app: BenchApp;
let browser: Browser;

beforeAll(async () => {
  app = await serveReleaseBuild();
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

/** Notes the moment (ms since navigation) at which the 6-9 tab is first drawn and a finger would hit it. */
function watchTabs(): void {
  const w = window as unknown as { tappableAt?: number };
  const look = () => {
    const tab = document.querySelector('.qs-tab-6-9');
    const box = tab?.getBoundingClientRect();
    if (tab && box && box.width > 0 && box.top >= 0 && box.bottom <= innerHeight) {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && tab.contains(hit)) {
        w.tappableAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function openHome(page: Page, url: string): Promise<number> {
  await page.addInitScript(watchTabs);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { tappableAt?: number }).tappableAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => (window as unknown as { tappableAt: number }).tappableAt);
}

/** The home screen as drawn, without its scripts: the same DOM and stylesheets, nothing to run. */
async function writeStaticHome(): Promise<string> {
  const { context, page } = await slowPhone(browser);
  await openHome(page, app.url());
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((el) => el.remove());
    // Read only: the page's own markup, copied as it stands.
    // eslint-disable-next-line no-restricted-properties
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await context.close();
  writeFileSync(join(app.outDir, 'static-home.html'), html);
  return app.url('static-home.html');
}

it('app-start and startup-js', async () => {
  const staticHome = await writeStaticHome();
  const ours: number[] = [];
  const baseline: number[] = [];
  let scriptBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    {
      const { context, page } = await slowPhone(browser);
      const scripts = new Map<string, Promise<number>>();
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script')
          scripts.set(
            res.url(),
            res.body().then((b) => gzipSync(b).length),
          );
      });
      const tappableAt = await openHome(page, app.url());
      ours.push(tappableAt);
      // By the page's own clock: the scripts asked for before the tab could be hit, not those
      // that happened to arrive before this process heard of it.
      const before = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < at)
            .map((e) => e.name),
        tappableAt,
      );
      const sizes = before.flatMap((url) => scripts.get(url) ?? []);
      scriptBytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
      await context.close();
    }
    {
      const { context, page } = await slowPhone(browser);
      baseline.push(await openHome(page, staticHome));
      await context.close();
    }
  }
  reportBench('app-start', median(ours), median(baseline));
  process.stdout.write(
    `bench startup-js: ${(scriptBytes / 1024).toFixed(1)} KB gzipped JavaScript before the home screen is tappable (aim: at most 60 KB)\n`,
  );
});

interface Slide {
  name: string;
  /** The longest wait, in ms, from the finger's lift to the first movement. */
  aim: number;
  /** Brings the phone to where the slide starts; false when this build has no such screen. */
  arrange(page: Page): Promise<boolean>;
  /** What the finger taps to start the slide. */
  trigger: string;
  /** An element of the incoming layer, whose movement is watched. */
  incoming: string;
}

const SLIDES: Slide[] = [
  {
    name: 'guide',
    aim: 120,
    arrange: async () => true,
    trigger: '.bm-amning',
    incoming: '.viewport-fast.viewport.background:not(.madplan-menu) > .title-box',
  },
  {
    name: 'side-menu',
    aim: 100,
    arrange: async () => true,
    trigger: '.topbar_sandwich',
    incoming: '.top-menu .menu-wrapper',
  },
  {
    name: 'meal-plan',
    aim: 120,
    async arrange(page) {
      await tap(page, page.locator('.hm-madplan'));
      try {
        await page.locator('.madplan_button.age_button_6_9').waitFor({ timeout: 5000 });
      } catch {
        return false;
      }
      await page.waitForTimeout(1500);
      return true;
    },
    trigger: '.madplan_button.age_button_6_9',
    incoming: '.viewport-fast.madplan > *',
  },
];

/** From the finger's lift on: each frame's moment and where the watched element stands. */
function watchSlide(selector: string): void {
  const w = window as unknown as { frames: [number, number | null][]; t0: number };
  w.frames = [];
  document.addEventListener(
    'touchend',
    (e) => {
      w.t0 = e.timeStamp;
      const look = (now: number) => {
        const el = document.querySelector(selector);
        const box = el?.getBoundingClientRect();
        w.frames.push([now - w.t0, box ? box.left * 10000 + box.top : null]);
        if (now - w.t0 < 1200) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

/** Time to the first frame in which the incoming element has moved, and the longest frame while it moves. */
function readSlide(frames: [number, number | null][]): { firstMove: number; longest: number } | null {
  const drawn = frames.filter(([, at]) => at !== null);
  if (drawn.length < 2) return null;
  const start = drawn[0]![1];
  const moving = drawn.findIndex(([, at]) => at !== start);
  if (moving < 0) return null;
  let end = drawn.length - 1;
  while (end > moving && drawn[end]![1] === drawn[end - 1]![1]) end--;
  let longest = 0;
  const from = frames.indexOf(drawn[moving]!);
  const to = frames.indexOf(drawn[end]!);
  for (let i = Math.max(from, 1); i <= to; i++)
    longest = Math.max(longest, frames[i]![0] - frames[i - 1]![0]);
  return { firstMove: drawn[moving]![0], longest };
}

it('slide-frames', async () => {
  for (const slide of SLIDES) {
    const firstMoves: number[] = [];
    const longest: number[] = [];
    let present = true;
    for (let run = 0; run < RUNS && present; run++) {
      const { context, page } = await slowPhone(browser);
      await openHome(page, app.url());
      await page.waitForTimeout(1500);
      present = await slide.arrange(page);
      if (present) {
        await page.evaluate(watchSlide, slide.incoming);
        await tap(page, page.locator(slide.trigger));
        await page.waitForTimeout(1500);
        const frames = await page.evaluate(
          () => (window as unknown as { frames: [number, number | null][] }).frames,
        );
        const figures = readSlide(frames);
        if (figures) {
          firstMoves.push(figures.firstMove);
          longest.push(figures.longest);
        }
      }
      await context.close();
    }
    const line = !present
      ? `bench slide-frames ${slide.name}: not in this build`
      : firstMoves.length === 0
        ? `bench slide-frames ${slide.name}: no movement seen`
        : `bench slide-frames ${slide.name}: first move ${median(firstMoves).toFixed(1)} ms after the tap (aim: at most ${slide.aim} ms), longest frame ${median(longest).toFixed(1)} ms (aim: at most 20 ms)`;
    process.stdout.write(`${line}\n`);
  }
});
