import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_LOGIN_KEY } from '../src/platform/login';
import { usePhone } from './support/browser';
import { cloud, devURL, listObjects, loginAs, readObject } from './support/cloud';
import { tap } from './support/finger';
import { cameraJpeg, jpegSize } from './support/jpeg';

const phone = usePhone();

async function pick(page: Page, file: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.locator('.voduzededa-form-image-container .btnInsertFoto'));
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: file });
}

// Every picture the form's photo box has shown, in order, so a preview shown briefly is seen too.
function recordPictures(page: Page) {
  return page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pictures: string[] }).pictures = seen;
    const note = () => {
      for (const el of document.querySelectorAll<HTMLElement>(
        '.voduzededa-form-image-container .foto-component',
      )) {
        const picture = el.style.backgroundImage;
        if (picture && seen[seen.length - 1] !== picture) seen.push(picture.slice(0, 200));
      }
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}
const pictures = (page: Page) => page.evaluate(() => (window as unknown as { pictures: string[] }).pictures);

const photoBackground = (page: Page) =>
  page
    .locator('.voduzededa-form-image-container .foto-component')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage);

describe('a photo of the child in the development cloud', () => {
  it('is shown at once, stored public-read under the user prefix with versioned names, and shown from its address', async () => {
    const { page } = phone;
    const { users, s3Endpoint, bucket } = cloud();
    const user = users[1]!.id;
    const token = await loginAs(user);
    // A parent who logged in on this phone before: the login plugin still holds the login.
    await page.addInitScript(([key, t]) => localStorage.setItem(key, t), [DEV_LOGIN_KEY, token] as const);
    const missing: string[] = [];
    page.on('response', (r) => r.status() === 404 && missing.push(new URL(r.url()).pathname));
    await page.goto(devURL('?open=book'));

    await tap(page, page.locator('.btnEdit'));
    await page.locator('.voduzededa-form-image-container .btnInsertFoto').waitFor();

    // Other tests may have given this user photos before: the names go on from the newest.
    const prefix = `fbusers/${user}/`;
    const before = await listObjects(`${prefix}mainmainImage.`);
    const version = Math.max(-1, ...before.map((k) => Number(/\.(\d+)\.jpg$/.exec(k)?.[1] ?? -1))) + 1;
    const name = (v: number) => `${prefix}mainmainImage.${v}.jpg`;
    await recordPictures(page);
    await pick(page, await cameraJpeg(page, 3000, 2000, 6));

    await expect
      .poll(() => listObjects(`${prefix}mainmainImage.`), { timeout: 15_000 })
      .toEqual([...before, name(version)]);
    const first = await readObject(name(version));
    expect(first.contentType).toBe('image/jpeg');
    expect(first.body.length).toBeLessThan(100_000);
    expect(jpegSize(first.body)).toEqual({ width: 213, height: 320 });
    // Public-read: anyone may fetch it at its public address, without signing.
    const publicUrl = (key: string) => `${s3Endpoint}/${bucket}/${key}`;
    expect((await fetch(publicUrl(name(version)))).status).toBe(200);
    expect((await fetch(publicUrl(`${prefix}db.dat`))).status).toBe(403);

    await expect.poll(() => photoBackground(page), { timeout: 15_000 }).toContain(publicUrl(name(version)));
    // The preview came first, straight from the picked picture, then the stored photo from its address.
    expect((await pictures(page)).slice(-2)).toEqual([
      expect.stringMatching(/^url\("data:image\/jpeg;base64,\/9j\//),
      expect.stringContaining(`url("${publicUrl(name(version))}")`),
    ]);

    await pick(page, await cameraJpeg(page, 800, 600));
    await expect
      .poll(() => listObjects(`${prefix}mainmainImage.`), { timeout: 15_000 })
      .toEqual([...before, name(version), name(version + 1)]);
    await expect
      .poll(() => photoBackground(page), { timeout: 15_000 })
      .toContain(publicUrl(name(version + 1)));
    // A new user has no book yet: its first read misses, and the app writes the book there.
    expect(missing.filter((path) => path !== `/${bucket}/${prefix}db.dat`)).toEqual([]);
    expect(phone.errors.filter((e) => !e.includes('404 (Not Found)'))).toEqual([]);
  });
});
