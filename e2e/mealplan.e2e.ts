/*
 * Drives the meal-plan overlays and the age chooser with taps and swipes, then reads back what
 * stands on screen. The readers at the top run inside the page and return plain data, with null
 * where nothing is in place, so a test can poll them until a movement has ended. Tests reach a
 * band from home through the meal-plan button and an age button, which openBand does in one call.
 * The first group covers the card strip and its clock icons, the second the way between chooser,
 * overlays, recipe screen and home. The tests share one phone object, and each ends by expecting
 * its error list to be empty.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, usePhone } from './support/browser';
import { swipe, swipeAcross, tap } from './support/finger';

const phone = usePhone();

/** The band of the meal-plan overlay standing in place, by its title; null while none is. */
const overlayInPlace = (page: Page) =>
  page.evaluate(() => {
    // Two shown layers count as none in place, so a poll on this reader waits until a single layer
    // is left and its top edge is within half a pixel of the screen's.
    const layers = [...document.querySelectorAll('.madplan.show')];
    const layer = layers.find((l) => Math.abs(l.getBoundingClientRect().top) < 0.5);
    return layers.length === 1 && layer
      ? (layer.querySelector('.title-box')?.textContent?.trim() ?? null)
      : null;
  });

/** The strip's state: the card standing in place, the icons selected and each icon's sprite row. */
const strip = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('.madplan.show');
    const cards = [...(layer?.querySelectorAll('.madplan-contents-item') ?? [])];
    const first = layer?.querySelector('.madplan-container')?.getBoundingClientRect().left ?? 0;
    // A card in place has its left edge 10 px right of the container's: with the container at 0,
    // anything between 8.5 and 11.5 passes. Measuring from the container keeps the result
    // independent of where the overlay itself stands.
    const inPlace = cards.filter((c) => Math.abs(c.getBoundingClientRect().left - first - 10) < 1.5);
    const icons = [...(layer?.querySelectorAll('.clock-bar') ?? [])];
    // In mid-glide no card matches, and card is null. The slot name is read as the third class of
    // the icon, so this depends on the order of classes in the markup: a class put in before it
    // would change what selected holds.
    return {
      card: inPlace.length === 1 ? inPlace[0]!.querySelector('h2')?.textContent?.trim() : null,
      selected: icons.filter((i) => i.classList.contains('selected')).map((i) => i.classList[2]),
      rows: icons.map((i) => getComputedStyle(i).backgroundPositionY),
    };
  });

/** The recipe screen in place in `contents` and the heading of the page its pager rests on. */
const recipeShown = (page: Page) =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll('.viewport.show')];
    const layer = layers[0];
    if (layers.length !== 1 || !layer || Math.abs(layer.getBoundingClientRect().left) > 0.5) return null;
    // The pages of the pager lie side by side, so the one being read is the page whose left edge
    // meets the screen's. Between two pages there is none, and the heading becomes null.
    const onScreen = [...layer.querySelectorAll('page')].find(
      (p) => Math.abs(p.getBoundingClientRect().left) < 1,
    );
    return {
      title: layer.querySelector('.title-box')?.textContent?.trim(),
      heading: onScreen?.querySelector('h2')?.textContent?.trim() ?? null,
    };
  });

/** Whether both overlays are gone. */
const overlaysGone = async (page: Page) =>
  (await page.locator('.madplan .madplan-container, .madplan-menu .menuItem').count()) === 0;

/** A row of the recipe list, brought into the list's view by the finger first, in short strokes. */
async function recipeRow(page: Page, label: string) {
  // The pattern is anchored at both ends, so "Lasagne" does not also match "Lasagne med laks og
  // broccoli". The label goes into it unescaped; one with a bracket or a question mark would act
  // as a pattern.
  const row = page.locator('.madplan-menu.show .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
  const list = (await page.locator('.madplan-menu.show .madplan-menu-container').boundingBox())!;
  // The row has to fit wholly between these two heights. For a list at y 100 that is 400 high they
  // are 110 and 470.
  const [top, bottom] = [list.y + 10, list.y + list.height - 30];
  const x = list.x + list.width / 2;
  // Measures again before each stroke and stops after eight, returning the row even if it is still
  // out of view. The pause after a stroke lets the list come to rest, as a box measured while it
  // moves would be out of date.
  for (let i = 0; i < 8; i++) {
    const box = (await row.boundingBox())!;
    if (box.y >= top && box.y + box.height <= bottom) break;
    // A row above the window needs the finger to move down, a row below it to move up. With the
    // window from 110 to 470 the strokes run from 130 to 280 or from 450 to 300, so they start
    // inside the list.
    const stroke = box.y < top ? 150 : -150;
    const from = stroke > 0 ? top + 20 : bottom - 20;
    await swipe(page, { x, y: from }, { x, y: from + stroke }, 500);
    await page.waitForTimeout(700);
  }
  return row;
}

const onChooser = (page: Page) => page.locator('.viewport.show .madplan_menu').count();
const back = (page: Page) => tap(page, page.locator('.topbar_left'));

/**
 * Returns once the overlay stands in place, so a caller may read the strip straight away. The
 * recipe screen beneath comes later and has to be waited for separately.
 */
async function openBand(page: Page, key: string, title: string) {
  await openApp(page);
  await tap(page, page.locator('.hm-madplan'));
  await tap(page, page.locator(`.viewport.show .age_button_${key}`));
  await expect.poll(() => overlayInPlace(page)).toBe(title);
}

/** A clock tap, and the wait until its card stands in place. */
async function clockTo(page: Page, slot: string, card: string) {
  await tap(page, page.locator(`.madplan.show .clock-bar.${slot}`));
  // Leaves the sprite rows out of the comparison, since the selected icon's offset differs from
  // band to band: -60px for 6-9, -80px for 9-12, -40px for 4-6.
  await expect.poll(() => strip(page)).toMatchObject({ card, selected: [slot] });
}

/**
 * Builds the expected rows of the eight icons: plainBut('-60px', 1) is '0px', '-60px' and then six
 * times '0px'.
 */
const plainBut = (row: string, at: number) => Array.from({ length: 8 }, (_, i) => (i === at ? row : '0px'));

describe('the meal-plan strip', () => {
  it('opens on "Morgen"; a swipe moves one card and selects its icon once it settles', async () => {
    const { page } = phone;
    await openBand(page, '6_9', 'Madplanen 6-9 mdr.');
    expect(await strip(page)).toEqual({ card: 'Morgen', selected: ['morgen'], rows: plainBut('-60px', 0) });

    await swipeAcross(page, page.locator('.madplan.show .madplan-container'), -0.6);
    await expect
      .poll(() => strip(page))
      .toEqual({
        card: 'Formiddag',
        selected: ['formiddag'],
        rows: plainBut('-60px', 1),
      });
    expect(phone.errors).toEqual([]);
  });

  it('a clock tap selects its icon at once and the card arrives after the glide', async () => {
    const { page } = phone;
    await openBand(page, '9_12', 'Madplanen 9-12 mdr.');
    await tap(page, page.locator('.madplan.show .clock-bar.frokost'));
    // Read once and not polled: a poll would wait out the very gap being tested, in which the icon
    // is already selected and the card is not yet there. A null card, read between two cards,
    // passes as well.
    const atOnce = await strip(page);
    expect(atOnce.selected).toEqual(['frokost']);
    expect(atOnce.card).not.toBe('Frokost');
    await expect
      .poll(() => strip(page))
      .toEqual({ card: 'Frokost', selected: ['frokost'], rows: plainBut('-80px', 2) });
    expect(phone.errors).toEqual([]);
  });

  it('a swipe past the last card bounces back, and the last icon stays selected', async () => {
    const { page } = phone;
    await openBand(page, '4_6', 'Madplanen 4-6 mdr.');
    await clockTo(page, 'nat', 'Nat');
    await swipeAcross(page, page.locator('.madplan.show .madplan-container'), -0.6);
    // The expected state equals the one before the swipe, so a poll would pass before the strip
    // had moved at all. The fixed wait gives the bounce time to end.
    await page.waitForTimeout(500);
    expect(await strip(page)).toMatchObject({ card: 'Nat', selected: ['nat'] });
    expect(phone.errors).toEqual([]);
  });

  it('a band changed through the side menu starts at "Morgen"', async () => {
    const { page } = phone;
    await openBand(page, '6_9', 'Madplanen 6-9 mdr.');
    // Leaves the first card before the band changes; otherwise "Morgen" afterwards would not show
    // that the strip had started over.
    await clockTo(page, 'aftensmad', 'Aftensmad');

    await tap(page, page.locator('.topbar_sandwich'));
    await tap(
      page,
      page.locator('.top-menu .menuItem', { hasText: /^\s*Madplan & Opskrifter 4-6 mdr\.\s*$/ }),
    );
    await expect.poll(() => overlayInPlace(page)).toBe('Madplanen 4-6 mdr.');
    expect(await strip(page)).toEqual({ card: 'Morgen', selected: ['morgen'], rows: plainBut('-40px', 0) });
    expect(phone.errors).toEqual([]);
  });
});

/**
 * Taps an age button and, past the tap guard's 100 ms but well within the half second, a control
 * of the top bar, touched where it stands (it never moves) so that no time goes into finding it.
 */
async function ageButtonThen(page: Page, key: string, control: string) {
  // Measured before the age button is tapped, because the overlays are on their way afterwards and
  // each lookup would use up part of the half second.
  const box = (await page.locator(control).boundingBox())!;
  await tap(page, page.locator(`.viewport.show .age_button_${key}`));
  await page.waitForTimeout(150);
  // Still the chooser under the coming overlays.
  expect(await onChooser(page)).toBe(1);
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

describe('the age chooser', () => {
  it('"6-9", Lasagne, back, back, back: the recipe page, its list again, the chooser and home', async () => {
    const { page } = phone;
    await openApp(page);
    await tap(page, page.locator('.hm-madplan'));
    await expect.poll(() => page.locator('.viewport.show .title-box').textContent()).toBe('Opskrifter');
    await tap(page, page.locator('.viewport.show .age_button_6_9'));
    await expect.poll(() => overlayInPlace(page)).toBe('Madplanen 6-9 mdr.');
    // Half a second on, the recipe screen lies under the overlays.
    await expect.poll(() => recipeShown(page)).toMatchObject({ title: 'Opskrifter 6-9 mdr.' });

    await tap(page, await recipeRow(page, 'Lasagne'));
    await expect.poll(() => overlaysGone(page)).toBe(true);
    await expect.poll(() => recipeShown(page)).toEqual({ title: 'Opskrifter 6-9 mdr.', heading: 'Lasagne' });

    await back(page);
    await expect.poll(() => overlayInPlace(page)).toBe('Madplanen 6-9 mdr.');
    // The first back only brings the overlays up again. The recipe screen stays beneath them,
    // still on the page that was chosen.
    expect(await recipeShown(page)).toEqual({ title: 'Opskrifter 6-9 mdr.', heading: 'Lasagne' });
    await back(page);
    await expect.poll(() => overlaysGone(page)).toBe(true);
    // Closing the overlays uncovers the chooser and not the recipe screen, so the second back has
    // also undone the change of screen beneath.
    expect(await onChooser(page)).toBe(1);
    await back(page);
    // The back button is hidden on the home screen, which makes its hide class the sign of having
    // arrived there.
    await page.locator('.topbar_left.hide').waitFor();
    expect(await onChooser(page)).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('the row of page 0 opens the recipe pager on its first page', async () => {
    const { page } = phone;
    await openBand(page, '9_12', 'Madplanen 9-12 mdr.');
    await tap(page, await recipeRow(page, 'Torskegryde med ris'));
    await expect
      .poll(() => recipeShown(page))
      .toEqual({ title: 'Opskrifter 9-12 mdr.', heading: 'Torskegryde med ris' });
    await back(page);
    await expect.poll(() => overlayInPlace(page)).toBe('Madplanen 9-12 mdr.');
    // Picks a second recipe while the pager still rests on the first, so the pager has to leave
    // the page it already shows.
    await tap(page, await recipeRow(page, 'Lasagne med laks og broccoli'));
    await expect.poll(() => overlaysGone(page)).toBe(true);
    await expect
      .poll(() => recipeShown(page))
      .toEqual({
        title: 'Opskrifter 9-12 mdr.',
        heading: 'Lasagne med laks og broccoli',
      });
    expect(phone.errors).toEqual([]);
  });

  it('back within half a second of an age button closes the overlays over the chooser', async () => {
    const { page } = phone;
    await openApp(page);
    await tap(page, page.locator('.hm-madplan'));
    await ageButtonThen(page, '0_4', '.topbar_left');
    await expect.poll(() => page.locator('.madplan .madplan-container').count()).toBe(0);
    // At the half-second mark the recipe screen takes the chooser's place; back brings the overlays.
    await expect.poll(() => recipeShown(page)).toMatchObject({ title: 'Opskrifter 0-4 mdr.' });
    expect(await onChooser(page)).toBe(0);
    await back(page);
    await expect.poll(() => overlayInPlace(page)).toBe('Madplanen 0-4 mdr.');
    expect(phone.errors).toEqual([]);
  });

  it('the logo within half a second of an age button leads home, and home it stays', async () => {
    const { page } = phone;
    await openApp(page);
    await tap(page, page.locator('.hm-madplan'));
    await ageButtonThen(page, '6_9', '.topbar_logo');
    await page.locator('.topbar_left.hide').waitFor();
    // Waits beyond the half-second mark, when the recipe screen would come in. The checks are then
    // made a second time, as being home before that moment does not prove that home stays.
    await page.waitForTimeout(700);
    expect(await page.locator('.topbar_left.hide').count()).toBe(1);
    expect(await page.locator('.madplan .madplan-container, .madplan-menu .menuItem').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
