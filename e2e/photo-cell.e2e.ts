/*
 * Drives the photo cell of a fixture page with a finger and the browser's file chooser, then
 * checks what the page handed over for upload. A picture goes in through pick, the page lists its
 * uploads on window.photoFixture, and uploads copies that list into the test. The stored photo's
 * arrival is played by calling answer, after which the cell is expected to change from preview to
 * loading picture. Both tests load photo.html themselves before touching the cell.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureURL, usePhone } from './support/browser';
import { tap } from './support/finger';
import { cameraJpeg, jpegSize } from './support/jpeg';

const phone = usePhone();
// The fixture pages ship without the app's pictures; every other error counts.
const scriptErrors = () => phone.errors.filter((e) => !e.startsWith('Failed to load resource'));

interface Upload {
  name: string;
  base64: string;
  length: number;
}

/**
 * Gives a snapshot: evaluate returns serialised copies, so the three plain fields are picked out
 * and callers poll again to see later uploads.
 */
const uploads = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { photoFixture: { uploads: Upload[] } }).photoFixture.uploads.map(
      ({ name, base64, length }) => ({ name, base64, length }),
    ),
  );
const answer = (page: Page, i: number) =>
  page.evaluate(
    (n) => (window as unknown as { photoFixture: { answer(i: number): void } }).photoFixture.answer(n),
    i,
  );
const cellBackground = (page: Page) =>
  page
    .locator('.foto-component')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage);

async function pick(page: Page, file: Buffer) {
  // The wait starts before the tap, because a chooser that opened before anyone listened would be
  // missed and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.locator('.btnInsertFoto'));
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: file });
}

describe('the photo cell in Chromium', () => {
  it('picks a camera picture, turned upright and fitted within 500 x 320 as JPEG, and shows it at once', async () => {
    const page = phone.page;
    await page.goto(fixtureURL('photo.html'));
    await expect
      .poll(() => page.locator('.foto-table').textContent())
      .toBe('Klik og indsæt foto(Kræver internet)');

    // 3000 x 2000 on the sensor, recorded as turned a quarter: upright it is 2000 x 3000.
    const photo = await cameraJpeg(page, 3000, 2000, 6);
    // The file keeps its sensor size; the quarter turn is only recorded in it, so turning the
    // pixels is left to the page.
    expect(jpegSize(photo)).toEqual({ width: 3000, height: 2000 });
    await pick(page, photo);
    await expect.poll(async () => (await uploads(page)).length).toBe(1);
    const [first] = await uploads(page);
    expect(first!.name).toBe('mainmainImage.0.jpg');
    const bytes = Buffer.from(first!.base64, 'base64');
    // Upright 2000 x 3000 is limited by its height: 320 / 3000 gives 0.1067, and 2000 times that
    // rounds to 213.
    expect(jpegSize(bytes)).toEqual({ width: 213, height: 320 });
    // The reported length counts the decoded bytes, not the longer base64 text.
    expect(first!.length).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(100_000);
    expect(await cellBackground(page)).toContain(`data:image/jpeg;base64,${first!.base64}`);

    // The cloud answers: the preview gives way to the stored photo, over the waiting picture.
    await answer(page, 0);
    await expect.poll(() => page.locator('.loadingFoto').count()).toBe(1);
    expect(
      await page.locator('.loadingFoto').evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toContain('image/loading.gif');

    // A second photo gets the next name.
    await pick(page, await cameraJpeg(page, 800, 600));
    await expect
      .poll(async () => (await uploads(page)).map((u) => u.name))
      .toEqual(['mainmainImage.0.jpg', 'mainmainImage.1.jpg']);
    // Here too the height decides: 320 / 600 is smaller than 500 / 800, and 800 x 0.533 rounds to
    // 427.
    expect(jpegSize(Buffer.from((await uploads(page))[1]!.base64, 'base64'))).toEqual({
      width: 427,
      height: 320,
    });
    expect(scriptErrors()).toEqual([]);
  });

  it('does nothing when the parent cancels the library', async () => {
    const page = phone.page;
    await page.goto(fixtureURL('photo.html'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.locator('.btnInsertFoto'));
    // An empty file list stands for closing the library without a choice.
    await (await chooser).setFiles([]);
    // An upload that must not happen cannot be polled for, so a fixed pause gives it time to show
    // up.
    await page.waitForTimeout(300);
    expect(await uploads(page)).toEqual([]);
    expect(await page.locator('.foto-table').count()).toBe(1);
    expect(scriptErrors()).toEqual([]);
  });
});
