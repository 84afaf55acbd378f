/*
 * Opens recipe screens by finger, from the meal-plan bar through an age button to a row of the
 * list, and checks which page then stands on screen. The steps build on each other: openRow calls
 * openList, brings the row into view with scrollToRow and taps it. What is on show is read from
 * the drawn geometry by shownRecipe and shownPicture, which answer null while nothing has settled,
 * so the tests mostly poll them. Failed loads are collected by listeners that have to be attached
 * before the app is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { recipePicturePath, stepPictureName } from '../src/mealplan/recipes/recipe';
import { RECIPE_SCREENS } from '../src/mealplan/recipes/screens';
import { appURL, openApp, usePhone } from './support/browser';
import { swipe, swipeAcross, tap } from './support/finger';

const phone = usePhone();

/** The recipe screen on show: its title, the page its strip rests on and that page's heading. */
function shownRecipe(page: Page) {
  return page.evaluate(() => {
    // Several viewports can be in the document, so the layer is chosen by being shown and holding
    // recipe pages.
    const layer = [...document.querySelectorAll('.viewport.show')].find((l) =>
      l.querySelector('.barnogmad-content page'),
    );
    const strip = layer?.querySelector<HTMLElement>('.barnogmad-content > .scroll-view-wrapper > div');
    // A layer still sliding in has its left edge away from 0 and counts as not shown; callers
    // polling this get null until it rests.
    if (!layer || !strip || Math.abs(layer.getBoundingClientRect().left) > 0.5) return null;
    const x = new DOMMatrix(getComputedStyle(strip).transform).m41;
    // The strip is moved left by one window width per page, so in a window 360 wide an offset of
    // -8280 reads as page 23, counted from 0. Two decimals are kept so that a strip resting
    // between pages shows up as a fraction. Adding 0 turns the -0 of the first page into 0, which
    // toEqual would otherwise tell apart.
    const at = Math.round((-x / window.innerWidth) * 100) / 100 + 0;
    // The heading comes from the page whose left edge is at the screen's edge, found apart from
    // the offset, so number and heading check each other.
    const onScreen = [...layer.querySelectorAll('page')].find(
      (p) => Math.abs(p.getBoundingClientRect().left) < 1,
    );
    return {
      title: layer.querySelector('.title-box')?.textContent?.trim(),
      at,
      heading: onScreen?.querySelector('h2')?.textContent?.trim() ?? null,
    };
  });
}

/** Addresses the app asked for and did not get. */
function failedRequests(page: Page): string[] {
  // The array is returned empty and filled by the listeners as the page loads, so callers keep it
  // and look at it last. It holds both answers with status 400 or above and requests that got no
  // answer.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  return failed;
}

/**
 * The label is matched as the whole text of the row, so a longer recipe name that contains it does
 * not match too. It becomes part of a pattern, so special characters in it need escaping.
 */
const listRow = (page: Page, label: string) =>
  page.locator('.madplan-menu .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });

/** The box of an element once it has stopped moving (an overlay slides in first). */
async function still(page: Page, target: Locator) {
  // Two equal positions 50 ms apart count as rest. An element without a box never does, so this
  // also waits for one that has yet to appear.
  let last = await target.boundingBox();
  for (;;) {
    await page.waitForTimeout(50);
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

/** Scrolls a list with the finger until the row stands wholly inside the list's container. */
async function scrollToRow(page: Page, container: Locator, row: Locator) {
  // The container is measured once, after its slide, since the swipes move the rows inside it and
  // not the container itself.
  const box = await still(page, container);
  for (let i = 0; i < 12; i++) {
    const r = await row.boundingBox();
    if (r && r.y >= box.y && r.y + r.height <= box.y + box.height) return;
    const x = box.x + box.width / 2;
    // The finger travels up by half the container's height, so the list moves towards its end; the
    // search does not go back for a row above. The pause afterwards lets the list run on before
    // the row is measured again.
    await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.3 }, 300);
    await page.waitForTimeout(300);
  }
  // Twelve swipes are the limit, so a wrong label ends with a clear message instead of an endless
  // search.
  throw new Error('the row never came into view');
}

/** Opens a band's recipe list through the meal-plan bar and its age button. */
async function openList(page: Page, key: string) {
  // The key completes a class name, so '6_9' taps .age_button_6_9. Waiting for the first row keeps
  // callers from looking for theirs in a list not yet drawn.
  await tap(page, page.locator('.hm-madplan'));
  await tap(page, page.locator(`.viewport.show .age_button_${key}`));
  await page.locator('.madplan-menu .menuItem').first().waitFor();
}

async function openRow(page: Page, key: string, label: string) {
  await openList(page, key);
  const row = listRow(page, label);
  await scrollToRow(page, page.locator('.madplan-menu.show .madplan-menu-container'), row);
  await tap(page, row);
  // The overlays part and the page stands uncovered.
  await expect.poll(() => page.locator('.madplan-menu .menuItem').count()).toBe(0);
}

/**
 * The label goes into a pattern unescaped, which is why callers write the full stop of "mdr." with
 * a backslash.
 */
const sideMenuEntry = async (page: Page, label: string) => {
  await tap(page, page.locator('.topbar_sandwich'));
  await tap(page, page.locator('.top-menu .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) }));
};

/** The picture of the page on show, once its file has been drawn. */
const shownPicture = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('.viewport.show page')];
    // A broken image also reports complete, so its natural width is asked for as well; a picture
    // that is loading or failed gives null.
    const img = pages
      .find((p) => Math.abs(p.getBoundingClientRect().left) < 1)
      ?.querySelector<HTMLImageElement>('.imgwrap img');
    return img && img.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : null;
  });

describe('the recipe screens', () => {
  it('the build serves every picture of the pages, and the step pictures in both forms', async () => {
    // The set drops repeats, so a picture used by several pages is asked for once and counted once
    // below.
    const stems = new Set(
      RECIPE_SCREENS.flatMap((s) => s.pages.flatMap((p) => (p.picture ? [p.picture] : []))),
    );
    const steps = ([1, 2, 3, 4, 5, 6, 7] as const).map(stepPictureName);
    const paths = [
      ...[...stems].map(recipePicturePath),
      ...steps.flatMap((n) => [`image/svg/${n}.svg`, `image/png/${n}.png`]),
    ];
    const answers = await Promise.all(
      paths.map(async (path) => {
        const res = await phone.page.request.get(appURL(path));
        return `${path} ${res.status()} ${res.headers()['content-type']}`;
      }),
    );
    // The content type is checked along with the status, because a server may answer an unknown
    // path with a page and status 200. Filtering leaves the bad answers in the failure message,
    // with their paths.
    expect(answers.filter((a) => !/ 200 image\/(png|svg\+xml)$/.test(a))).toEqual([]);
    // 27 distinct page pictures, and seven step pictures in two forms make 14. Without the count,
    // an empty list of paths would pass the check above.
    expect(answers).toHaveLength(27 + 14);
  });

  it('a row far down the list opens its recipe with its picture, and nothing fails to load', async () => {
    const { page } = phone;
    const failed = failedRequests(page);
    await openApp(page);
    await openRow(page, '6_9', 'Spaghetti med tomat og mozzarella');
    await expect
      .poll(() => shownRecipe(page))
      .toEqual({ title: 'Opskrifter 6-9 mdr.', at: 23, heading: 'Spaghetti med tomat og mozzarella' });
    await expect.poll(() => shownPicture(page)).toBe('/image/pasta_med_tomat_og_basilikum_fra6mdr.png');
    // The heading in the band's colour, and the picture a little wider than its block.
    const look = await page.evaluate(() => {
      const onScreen = [...document.querySelectorAll('.viewport.show page')].find(
        (p) => Math.abs(p.getBoundingClientRect().left) < 1,
      )!;
      // The width is compared as a percentage of the wrapper, so 110 means a tenth wider, and the
      // two middles may differ by less than one pixel.
      const wrap = onScreen.querySelector('.imgwrap')!.getBoundingClientRect();
      const img = onScreen.querySelector('.imgwrap img')!.getBoundingClientRect();
      return {
        colour: getComputedStyle(onScreen.querySelector('h2')!).color,
        wider: Math.round((img.width / wrap.width) * 100),
        centred: Math.abs(img.left + img.width / 2 - (wrap.left + wrap.width / 2)) < 1,
      };
    });
    expect(look).toEqual({ colour: 'rgb(250, 189, 66)', wider: 110, centred: true });
    expect(failed).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('a swipe across all 25 pages of 6-9 never draws more than three, the formula page among them', async () => {
    const { page } = phone;
    await openApp(page);
    await openRow(page, '6_9', 'Broccolipålæg');
    await expect.poll(() => shownRecipe(page)).toMatchObject({ at: 0, heading: 'Broccolipålæg' });
    // Counts the drawn pages and their scroll containers in every frame from here on.
    await page.evaluate(() => {
      const w = window as unknown as { most: { pages: number; scrollers: number } };
      w.most = { pages: 0, scrollers: 0 };
      const sample = () => {
        const pages = [...document.querySelectorAll('.viewport.show page')];
        // A page that is not drawn holds a single non-breaking space, so any other text marks it
        // as drawn.
        const drawn = pages.filter((p) => p.textContent !== '\u00a0').length;
        const scrollers = pages.reduce((n, p) => n + p.querySelectorAll('.scroll-view-wrapper').length, 0);
        // Keeps the highest counts of any frame, so a fourth page drawn for just one frame during
        // a swipe still fails the test.
        w.most = { pages: Math.max(w.most.pages, drawn), scrollers: Math.max(w.most.scrollers, scrollers) };
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const content = page.locator('.viewport.show .barnogmad-content');
    // The strip's offset reads as page n a pixel or two before the page stands on screen, so a
    // heading is waited for together with its number.
    const headings: Record<number, string> = { 11: 'Havregrød med Kivora Pepti', 24: 'Øllebrød' };
    // The row opened page 0, so 24 swipes reach page 24, the last of 25.
    for (let n = 1; n < 25; n++) {
      await swipeAcross(page, content, -0.6);
      const heading = headings[n];
      // Waiting for the number after each swipe keeps the next one from starting on a moving
      // strip. Pages without an entry in headings are checked by number alone.
      await expect.poll(() => shownRecipe(page)).toMatchObject(heading ? { at: n, heading } : { at: n });
    }
    const most = await page.evaluate(() => (window as unknown as { most: unknown }).most);
    // Exactly three has to be reached as well as not passed, so drawing the current page alone
    // would fail too.
    expect(most).toEqual({ pages: 3, scrollers: 3 });
    expect(phone.errors).toEqual([]);
  }, 60_000);

  it('reopened from the side menu, a recipe screen shows the page it was left on', async () => {
    const { page } = phone;
    await openApp(page);
    await openRow(page, '4_6', 'Pastinak og kartoffelmos');
    await expect.poll(() => shownRecipe(page)).toMatchObject({ at: 7 });
    // Going back from page 7 to 6 makes the page left differ from the page the row opened, so
    // returning to the row's page would be noticed.
    await swipeAcross(page, page.locator('.viewport.show .barnogmad-content'), 0.6);
    await expect
      .poll(() => shownRecipe(page))
      .toMatchObject({ at: 6, heading: 'Hjemmelavet kartoffelmos med Kivora Pepti' });

    await tap(page, page.locator('.topbar_logo'));
    await page.locator('.topbar_left.hide').waitFor();
    // The entry opens the band's overlays over its recipe screen; the same entry again reveals the page.
    await sideMenuEntry(page, 'Madplan & Opskrifter 4-6 mdr\\.');
    await page.locator('.madplan-menu .menuItem').first().waitFor();
    await sideMenuEntry(page, 'Madplan & Opskrifter 4-6 mdr\\.');
    await expect.poll(() => page.locator('.madplan-menu .menuItem').count()).toBe(0);
    // Read once rather than polled: when the overlays are gone, the page must already stand in its
    // place.
    expect(await shownRecipe(page)).toEqual({
      title: 'Opskrifter 4-6 mdr.',
      at: 6,
      heading: 'Hjemmelavet kartoffelmos med Kivora Pepti',
    });
    expect(phone.errors).toEqual([]);
  });

  // The second value serves as both folder and file ending, as in image/svg/zedrupIkon1.svg and
  // image/png/zedrupIkon1.png.
  it.each([
    ['with SVG support', 'svg', false],
    ['without SVG support', 'png', true],
  ])('the formula steps show their seven icons under their paragraphs, %s', async (_name, kind, noSvg) => {
    const { page } = phone;
    // Init scripts run before the page's own scripts, so the method is already gone when the app
    // looks for it; added after openApp, this would come too late.
    if (noSvg)
      await page.addInitScript(() => {
        Object.defineProperty(SVGSVGElement.prototype, 'createSVGRect', { value: undefined });
      });
    const failed = failedRequests(page);
    await openApp(page);
    await openRow(page, '0_4', 'Tilberedning af modermælkserstatning');
    await expect
      .poll(() => shownRecipe(page))
      .toEqual({ title: 'Opskrifter 0-4 mdr.', at: 2, heading: 'Tilberedning af modermælkserstatning' });
    const icons = () =>
      page.evaluate(() => {
        const onScreen = [...document.querySelectorAll('.viewport.show page')].find(
          (p) => Math.abs(p.getBoundingClientRect().left) < 1,
        )!;
        return [...onScreen.querySelectorAll('.zedrup-icon')].map((icon) => {
          const above = icon.previousElementSibling!.getBoundingClientRect();
          const box = icon.getBoundingClientRect();
          // The pattern cuts the computed address down to its path from image/ on, so the server's
          // address does not matter. Half a pixel of slack allows for fractional layout positions.
          return {
            picture: /image\/\w+\/\w+\.\w+/.exec(getComputedStyle(icon).backgroundImage)?.[0],
            under: above.bottom <= box.top + 0.5 && box.height === 150,
          };
        });
      });
    expect(await icons()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => ({ picture: `image/${kind}/zedrupIkon${n}.${kind}`, under: true })),
    );
    // The finger scrolls the steps by; every icon's file is there.
    const box = (await page.locator('.viewport.show .barnogmad-content').boundingBox())!;
    for (let i = 0; i < 3; i++)
      await swipe(
        page,
        { x: 200, y: box.y + box.height * 0.8 },
        { x: 200, y: box.y + box.height * 0.2 },
        300,
      );
    // The browser's own resource list is counted, one entry expected for each of the seven icons.
    // It is polled because files may still arrive after the last swipe.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((e) => /zedrupIkon\d\.(svg|png)$/.test(e.name))
              .length,
        ),
      )
      .toBe(7);
    expect(failed).toEqual([]);
    expect(phone.errors).toEqual([]);
  });
});
