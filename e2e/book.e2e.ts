import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phoneContextOptions, usePhone } from './support/browser';
import { diaryPage, logOut, openBookAs, save, typeInto } from './support/book';
import { cloud, feedDialogs, forgetBookAfter } from './support/cloud';
import { tap } from './support/finger';
import { cameraJpeg } from './support/jpeg';

const phone = usePhone();
const [ANNA, BO] = [/Anna/, /Bo/];

/** Taps the form's photo cell and picks a picture in the library. */
async function insertPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.locator('.voduzededa-form-image-container .btnInsertFoto'));
  await (
    await chooser
  ).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: await cameraJpeg(page, 800, 600) });
  await expect.poll(() => page.locator('.voduzededa-form-image-container .loadingFoto').count()).toBe(1);
}

async function newContext(page: Page): Promise<BrowserContext> {
  return page.context().browser()!.newContext(phoneContextOptions);
}

describe('the child’s book against the development cloud', () => {
  it('a parent keeps a day in the book, shares its best moment, and finds it all on another phone; another user finds none of it', async () => {
    const { page } = phone;
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await openBookAs(page, ANNA);

    // A new user: the book opens on its front page with an empty child.
    await page.locator('.voduzededa-display-container').waitFor();
    await tap(page, page.locator('.formular-save-button.btnEdit'));
    await typeInto(page, page.locator('#firstName'), 'Ida <b>');
    await tap(page, page.locator('.fieldVisible').first());
    await page.locator('input.native-picker-input').fill('2026-10-01');
    await typeInto(page, page.locator('#birthWeight'), '3500');
    await save(page);
    const display = page.locator('.voduzededa-display-container');
    await expect.poll(() => display.innerText()).toContain('1. oktober 2026');
    expect(await display.innerText()).toMatch(/Ida <b>[\s\S]*3500 gram/);

    // Today's page, from the top bar's tab.
    const tab = page.locator('.voduzededa-menu');
    await expect.poll(() => tab.getAttribute('class')).not.toContain('hidden');
    await tap(page, tab);
    await expect.poll(() => tab.getAttribute('class')).toContain('hidden');
    await diaryPage(page).waitFor();

    // Body: weight, length, a photo and a first time.
    await tap(page, diaryPage(page).locator('.text-u'));
    await typeInto(page, page.locator('#bodyWeight'), '5,4');
    await typeInto(page, page.locator('#bodyLength'), '58');
    await insertPhoto(page);
    await tap(page, page.locator('.btnMenu'));
    await tap(page, page.locator('.voduzededa-menu-padding', { hasText: 'løftede dit hoved' }));
    await expect.poll(() => page.locator('.btnMenu').innerText()).toBe('Første gang du løftede dit hoved');
    await save(page);
    // Back in the book with the body row enlarged; a tap on it returns to three rows.
    await expect.poll(() => diaryPage(page).getAttribute('class')).toContain('cellU');
    expect(await diaryPage(page).locator('.text-u').innerText()).toContain('Vægt: 5,4 kg');
    await tap(page, diaryPage(page).locator('.text-u'));
    await expect.poll(() => diaryPage(page).getAttribute('class')).not.toContain('cellU');

    // Eating habits: two counts, a favourite dish, a first time.
    await tap(page, diaryPage(page).locator('.text-s'));
    await page.locator('#foodBreast').waitFor();
    await tap(page, page.locator('#foodBreast'));
    await page.locator('#foodBreast').selectOption('6');
    await tap(page, page.locator('#foodMeal'));
    await page.locator('#foodMeal').selectOption('2');
    await typeInto(page, page.locator('#foodFavorit'), 'gulerodsmos');
    await tap(page, page.locator('.btnMenu'));
    await tap(page, page.locator('.voduzededa-menu-padding', { hasText: 'spiste grød' }));
    await save(page);
    await expect.poll(() => diaryPage(page).getAttribute('class')).toContain('cellS');
    const habits = await diaryPage(page).locator('.text-s').innerText();
    expect(habits).toMatch(/Bryst: 6 gange\/dag[\s\S]*Flaske: gange\/dag[\s\S]*Livret: gulerodsmos/);
    await tap(page, diaryPage(page).locator('.text-s'));

    // The day's best moment with a photo, then shared.
    await tap(page, diaryPage(page).locator('.text-d'));
    await typeInto(page, page.locator('#bestText'), 'Første gang i svømmehallen <3');
    await insertPhoto(page);
    await save(page);
    await expect.poll(() => diaryPage(page).getAttribute('class')).toContain('cellD');
    await tap(page, diaryPage(page).locator('.fb-share-button'));
    await expect.poll(async () => (await feedDialogs()).length).toBeGreaterThan(0);
    const [shown] = (await feedDialogs()).slice(-1);
    const dialog = shown?.options;
    expect(shown?.userId).toBe(cloud().users[0]!.id);
    expect(dialog).toMatchObject({
      method: 'feed',
      name: 'Dagens bedste øjeblik',
      description: 'Første gang i svømmehallen <3',
    });
    expect(dialog?.caption).toMatch(/^Ida <b> 3 md\. \d+ dage?$/);
    expect(dialog?.picture).toMatch(/fbusers\/\d+\/.+bestImage\.0\.jpg$/);

    // Edit the enlarged row through "Ret".
    await tap(page, diaryPage(page).locator('.text-d .btnUpdate'));
    const bestText = page.locator('#bestText');
    await tap(page, bestText);
    // The caret lands where the finger did; the parent moves it to the end of the text.
    await bestText.evaluate((el: HTMLInputElement) => el.setSelectionRange(el.value.length, el.value.length));
    await page.keyboard.type(' og smil');
    await save(page);
    await expect
      .poll(() => diaryPage(page).locator('.text-d').innerText())
      .toContain('Første gang i svømmehallen <3 og smil');
    // Wait for the cloud copy: the store saves 300 ms after the last change.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('_dirty_mark'))).toBe('ok');
    await logOut(page);

    // The same user on a second phone finds every entry.
    const other = await newContext(page);
    try {
      const second = await other.newPage();
      const secondErrors: string[] = [];
      second.on('pageerror', (err) => secondErrors.push(err.message));
      await openBookAs(second, ANNA);
      await diaryPage(second).waitFor();
      const text = await diaryPage(second).innerText();
      for (const entry of [
        'Vægt: 5,4 kg',
        'Højde: 58 cm',
        'løftede dit hoved',
        'Bryst: 6',
        'gulerodsmos',
        'spiste grød',
        'svømmehallen <3 og smil',
      ]) {
        expect(text).toContain(entry);
      }
      expect(await second.locator('.title-box').first().innerText()).toMatch(/IDA <B>/i);
      await expect.poll(() => diaryPage(second).locator('.foto-component').count()).toBeGreaterThan(0);
      await logOut(second);

      // Another user finds none of it.
      await openBookAs(second, BO);
      await second.locator('.voduzededa-display-container').waitFor();
      const own = await second.locator('.voduzededa-container').first().innerText();
      expect(own).not.toMatch(/Ida|5,4|gulerodsmos|svømmehallen/);
      expect(await diaryPage(second).count()).toBe(0);
    } finally {
      await other.close();
    }
    // The one answer 404 is the first read of a new user's book, which the app then writes.
    expect(missing.every((path) => path.endsWith('/db.dat'))).toBe(true);
    expect(phone.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
    expect(phone.errors.length).toBe(missing.length);
    expect(cloud().users).toHaveLength(2);
  }, 180_000);

  it("takes the app's font and size on the master form's and a page form's fields and their Gem button", async () => {
    const { page } = phone;
    // Each visible field of the form on show and its "Gem": element, font family and size.
    const fonts = () =>
      page.evaluate(() => {
        const form = document.querySelector('.btnSave')!.parentElement!;
        return [...form.querySelectorAll<HTMLElement>('input:not([type=hidden]), select, .btnSave')].map(
          (el) => {
            const { fontFamily, fontSize } = getComputedStyle(el);
            return `${el.id || el.className.split(' ')[0]}: ${fontFamily} ${fontSize}`;
          },
        );
      });
    const APP_FONT = '"Helvetica Neue", Helvetica, Arial, sans-serif';
    const fieldsAndGem = (ids: string[]) => [
      ...ids.map((id) => `${id}: ${APP_FONT} 15px`),
      `formular-save-button: ${APP_FONT} 16px`,
    ];

    forgetBookAfter(cloud().users[1]!.id);
    await openBookAs(page, BO);
    await page.locator('.voduzededa-display-container').waitFor();
    // The app's font as the book's own front page shows it.
    expect(
      await page.locator('.voduzededa-display-container').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toBe(APP_FONT);

    await tap(page, page.locator('.formular-save-button.btnEdit'));
    await page.locator('#firstName').waitFor();
    expect(await fonts()).toEqual(
      fieldsAndGem([
        'firstName',
        'input-field',
        'middleName',
        'lastName',
        'input-field',
        'birthWeight',
        'birthLength',
      ]),
    );
    await tap(page, page.locator('.topbar_left'));
    await page.locator('.voduzededa-display-container').waitFor();

    // A page form with counts to choose and a text to type.
    const tab = page.locator('.voduzededa-menu:not(.hidden)');
    await tab.waitFor();
    await tap(page, tab);
    await tap(page, diaryPage(page).locator('.text-s'));
    await page.locator('#foodBreast').waitFor();
    expect(await fonts()).toEqual(
      fieldsAndGem(['foodBreast', 'foodBottle', 'foodMeal', 'foodMiniMeal', 'foodFavorit']),
    );
  });

  it('shows the new-page tab again after back from the master form, also when back comes while the form still slides in', async () => {
    const { page } = phone;
    forgetBookAfter(cloud().users[1]!.id);
    await openBookAs(page, BO);
    const display = page.locator('.voduzededa-display-container');
    const form = page.locator('#firstName');
    const tab = page.locator('.voduzededa-menu');
    await display.waitFor();

    for (const waitForTheSlide of [true, false]) {
      // A new book has no page for today, so its front page offers one.
      await expect.poll(() => tab.getAttribute('class')).not.toContain('hidden');
      await tap(page, page.locator('.formular-save-button.btnEdit'));
      await form.waitFor();
      if (waitForTheSlide) {
        // The form stands once the front page it slid over is gone; it hides the tab.
        await expect.poll(() => display.count()).toBe(0);
        await expect.poll(() => tab.getAttribute('class')).toContain('hidden');
      }
      await tap(page, page.locator('.topbar_left'));
      await expect.poll(() => form.count()).toBe(0);
      await display.waitFor();
      await expect.poll(() => tab.getAttribute('class')).not.toContain('hidden');
    }
  });
});
