/*
 * Moves the running app's viewports from inside the page and checks two results: the state class
 * #main takes from what contents shows, and the box in which a region's layer comes to rest. start
 * comes first in each test, because goTo needs the mounted Vue app; mainClass and shownBox then
 * read the DOM. Layers glide, so whatever follows a move is polled rather than read once. Boxes
 * are left, top, width and height in whole pixels.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appURL, usePhone } from './support/browser';

const phone = usePhone();

async function start(page: Page) {
  await page.goto(appURL());
  await page.locator('#main .mainScreen').waitFor();
}

/**
 * Runs `goTo` on a viewport of the running app. The screens that would do it come with other
 * pieces; the registry is reached through the Vue app, which provides it to the layer templates.
 */
function goTo(page: Page, id: string, name: string | null, record?: string) {
  // The callback runs in the browser and cannot see the test's variables, so its arguments travel
  // as one serialised array.
  return page.evaluate(
    ([id, name, record]) => {
      type Registry = ((id: string) => { goTo(name: string | null, record?: unknown): void }) & {
        emit(event: string): void;
      };
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: {
            _context: { provides: Record<symbol, unknown> };
            config: { globalProperties: { Transition: Record<string, unknown> } };
          };
        }
      ).__vue_app__;
      // Symbol.for uses the global symbol registry, so it yields the very key the app provided
      // under; a fresh Symbol() would find nothing.
      const ViewPort = app._context.provides[Symbol.for('nomly.viewports')] as Registry;
      // Transition records are picked by name here, in the page, from the app's own set plus a
      // "menu" record that slides in from the right on layer 800.
      const records: Record<string, unknown> = {
        ...app.config.globalProperties.Transition,
        menu: {
          inTo: { class: 'show', layer: 800, transition: 'all 0.2s' },
          outFrom: { class: 'right', layer: 800, transition: 'all 0.2s' },
        },
      };
      // Home is an event on the registry as a whole, so the id passed with it plays no part.
      if (name === 'home') ViewPort.emit('home');
      else ViewPort(id).goTo(name, record ? records[record] : undefined);
    },
    [id, name, record] as const,
  );
}

/**
 * The class is returned as raw text, which is why the plain state reads "main " with a trailing
 * space.
 */
const mainClass = (page: Page) => page.locator('#main').getAttribute('class');

/** The box of the layer of the region `regionClass` that shows a template, once it is in place. */
const shownBox = (page: Page, regionClass: string) =>
  page.evaluate((cls) => {
    // Without a showing layer the result is null, so a poll simply tries again. Class selectors
    // match whole names: "madplan" does not pick up "madplan-menu", nor "viewport" the class
    // "viewport-fast".
    const layer = document.querySelector(`.mainScreen .${cls}.show`);
    if (!layer) return null;
    const box = layer.getBoundingClientRect();
    return [box.left, box.top, box.width, box.height].map(Math.round);
  }, regionClass);

describe('the app body', () => {
  it('starts with twelve layers in region order, the home screen in place and no state class', async () => {
    const { page } = phone;
    await start(page);
    const layers = await page
      .locator('.mainScreen > .viewport-fast')
      .evaluateAll((els) => els.map((el) => el.getAttribute('class')));
    const regions = [
      'viewport background',
      'bottom-menu',
      'top-menu',
      'madplan-menu background',
      'madplan',
      'voduzededa-progress-menu background',
    ];
    // Six regions with two layers each make the twelve, and just the very first carries "show".
    // The spaces matter, as the attributes are compared as exact text.
    expect(layers).toEqual(
      regions.flatMap((r, i) => [`viewport-fast ${r}  ${i === 0 ? 'show' : ''}`, `viewport-fast ${r}  `]),
    );
    expect(await mainClass(page)).toBe('main ');
    expect(await shownBox(page, 'viewport')).toEqual([0, 60, 360, 520]);
    expect(await page.locator('html').getAttribute('class')).toContain('svg');
    expect(phone.errors).toEqual([]);
  });

  it('follows contents: "mini" on a guide, "hide" on the book, where contents reaches the bottom edge', async () => {
    const { page } = phone;
    await start(page);
    await goTo(page, 'contents', 'screen_amning', 'fromRight');
    await expect.poll(() => mainClass(page)).toBe('main mini');
    await goTo(page, 'contents', 'voduzededa_contents', 'fromRight');
    await expect.poll(() => mainClass(page)).toBe('main hide');
    // The top stays at 60 while the height grows from 520 to 580, moving the lower edge from 580
    // to 640.
    await expect.poll(() => shownBox(page, 'viewport')).toEqual([0, 60, 360, 580]);
    // With the bottom bar gone, nothing of the closed age pop-up may show at the foot.
    const popupShadow = await page
      .locator('.bm-barnogmad-menu')
      .evaluate((el) => getComputedStyle(el).boxShadow);
    expect(popupShadow).toBe('none');
    await goTo(page, 'contents', 'home');
    await expect.poll(() => mainClass(page)).toBe('main ');
    await expect.poll(() => shownBox(page, 'viewport')).toEqual([0, 60, 360, 520]);
    expect(phone.errors).toEqual([]);
  });

  // Each row holds the viewport id, its region class, the transition record and the resting box.
  // For topmenu, 50 + 310 puts the right edge at 360. An empty record name means goTo passes no
  // transition.
  it.each<[string, string, string, number[]]>([
    ['bottommenu', 'bottom-menu', 'fromBottom', [0, 210, 360, 430]],
    ['topmenu', 'top-menu', 'menu', [50, 0, 310, 640]],
    ['madplan-menu', 'madplan-menu', '', [0, 240, 360, 340]],
    ['madplan', 'madplan', '', [0, 0, 360, 260]],
    ['voduzededa-progress-menu', 'voduzededa-progress-menu', '', [0, 60, 360, 580]],
  ])('places %s in its region once it has glided in', async (id, cls, record, box) => {
    const { page } = phone;
    await start(page);
    await goTo(page, id, 'some_overlay', record || undefined);
    await expect.poll(() => shownBox(page, cls)).toEqual(box);
  });
});
