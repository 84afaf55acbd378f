/*
 * Walks through the sources screen, the ask-us screen and the two paged guides by finger, and
 * checks where each tap leads: to another screen, or out of the app. start puts a stub in place
 * before the app loads, and opened then gives the targets asked for, in order, so no outside page
 * is needed. Elements below the fold are first brought up by scrollToTouch, which swipes until a
 * finger could really reach them. The guide tests take rows and headings from the app's own
 * content modules, while a few labels and page numbers are written out here and have to follow
 * that content.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, usePhone } from './support/browser';
import { swipe, tap } from './support/finger';
import { shownGuide, shownHeading } from './support/guide';
import { opened, stubWindowOpen } from './support/outside';
import { screen_omkivora } from '../src/guides/omkivora/omkivora.content';
import { menuRows, type PagedGuide } from '../src/guides/paged-guide';
import { screen_raadommad } from '../src/guides/raadommad/raadommad.content';

const phone = usePhone();

// What each contact link opens, with the settings of the development build.
const TARGET = {
  mail: expect.stringMatching(/^mailto:\S+@\S+$/),
  phone: expect.stringMatching(/^tel:\+\d+$/),
  facebook: expect.stringMatching(/^https:\/\/m\.facebook\.com\//),
  web: expect.stringMatching(/^https:\/\/www\./),
  guide: expect.stringMatching(/^https:\/\/.+\/guide$/),
};

async function start(page: Page) {
  // An init script runs only in documents loaded after it was added, so it has to come before
  // openApp.
  await page.addInitScript(stubWindowOpen);
  await openApp(page);
}

const home = (page: Page) => page.locator('.topbar_left.hide').waitFor();
const back = (page: Page) => tap(page, page.locator('.topbar_left'));

/** Whether a finger could touch the element now: its middle on screen, between the bars, uncovered. */
const touchable = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // elementFromPoint gives the topmost element at that spot, so a bar or menu lying over the
    // target makes this false. A hit on a child of the target counts as a hit. Off the side of the
    // screen it gives null, which contains answers with false.
    return y > 0 && y < window.innerHeight && el.contains(document.elementFromPoint(x, y));
  });

/** Scrolls the screen's text up with the finger until the element can be touched. */
async function scrollToTouch(page: Page, target: Locator) {
  // Strokes go upwards only, 200 px each and at most twelve, so an element above the visible part
  // is not found this way. The target is returned even when the strokes run out, and the tap that
  // follows then has to fail or miss.
  for (let i = 0; i < 12 && !(await touchable(target)); i++) {
    // Slow enough that the text does not fling on past the element.
    await swipe(page, { x: 220, y: 430 }, { x: 220, y: 230 }, 600);
    await page.waitForTimeout(200);
  }
  return target;
}

/** Taps each element of a text in turn, scrolled to with the finger, each past the tap guard. */
async function tapEach(page: Page, text: Locator, selectors: readonly string[]) {
  for (const selector of selectors) {
    // Each tap is made in the order of the selectors, which the tests rely on when they compare
    // the list of opened targets.
    await tap(page, await scrollToTouch(page, text.locator(selector)));
    await page.waitForTimeout(150);
  }
}

async function openFromMenu(page: Page, label: string) {
  await tap(page, page.locator('.topbar_sandwich'));
  // Anchored at both ends, so a label that is only part of a longer row does not match.
  const row = page.locator('.top-menu .menuItem', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
  await row.waitFor();
  await page.waitForTimeout(300);
  // The last rows stand behind the bottom bar until the menu is scrolled up.
  await swipe(page, { x: 200, y: 450 }, { x: 200, y: 250 });
  await tap(page, row);
  // Waits until the menu is out of the document, so that the caller's next tap cannot land on it.
  await page.locator('.top-menu .menu-wrapper').waitFor({ state: 'detached' });
}

describe('the sources screen', () => {
  it('opens from the side menu; a tap on a reference leads home', async () => {
    const { page } = phone;
    await start(page);
    await openFromMenu(page, 'Kilder');
    const heading = page.locator('.viewport.show .pad-contents > h2', { hasText: 'Kilder' });
    await heading.waitFor();
    await page.waitForTimeout(600);
    await tap(page, page.locator('.viewport.show .pad-contents p'));
    await home(page);
    // The tap on a reference only leads home; it asks for no outside page.
    expect(await opened(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('back leads home', async () => {
    const { page } = phone;
    await start(page);
    await openFromMenu(page, 'Kilder');
    await page.locator('.viewport.show .pad-contents > h2', { hasText: 'Kilder' }).waitFor();
    await back(page);
    await home(page);
    expect(phone.errors).toEqual([]);
  });
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where a block's centred background picture is drawn, from its computed size and the picture's
 * own proportions, beside the block and the boxes of its heading's lines.
 */
async function drawnButton(el: Element): Promise<{ block: Box; picture: Box; lines: Box[] }> {
  // Defined in here, as the whole function runs in the page.
  /** The drawn size of a background picture of proportions `ratio` in a block of W x H. */
  function drawnSize(size: string, W: number, H: number, ratio: number): [number, number] {
    if (size === 'cover' || size === 'contain') {
      // In a block of 300 x 100 with a picture four times as wide as high, cover takes the larger
      // of 75 and 100 and draws 400 x 100, while contain takes the smaller and draws 300 x 75.
      const height = (size === 'cover' ? Math.max : Math.min)(W / ratio, H);
      return [height * ratio, height];
    }
    // A size with one value leaves the second as auto. NaN stands for auto from here on, and that
    // side follows from the other by the proportions: '100%' in a block 300 wide with ratio 4
    // gives 300 x 75.
    const [a = 'auto', b = 'auto'] = size.split(' ');
    const length = (v: string, whole: number) =>
      v === 'auto' ? NaN : v.endsWith('%') ? (parseFloat(v) / 100) * whole : parseFloat(v);
    const [w, h] = [length(a, W), length(b, H)];
    // With both sides auto the picture would be drawn at its natural size, which its proportions
    // alone do not tell, so this throws instead of returning a wrong box.
    if (Number.isNaN(w) && Number.isNaN(h)) throw new Error(`no drawn size for ${size}`);
    return [Number.isNaN(w) ? h * ratio : w, Number.isNaN(h) ? w / ratio : h];
  }

  const style = getComputedStyle(el);
  const image = new Image();
  image.src = /url\("?([^")]*)"?\)/.exec(style.backgroundImage)![1]!;
  // naturalWidth and naturalHeight are 0 until the picture has loaded, so the ratio may be taken
  // only after this.
  await image.decode();
  const block = el.getBoundingClientRect();
  const [W, H] = [block.width, block.height];
  const [w, h] = drawnSize(style.backgroundSize, W, H, image.naturalWidth / image.naturalHeight);
  // Half of the spare width goes to each side, which holds only for a centred background. A block
  // 300 wide with a picture of 240 leaves 30; a picture wider than its block gives a negative
  // offset and so sticks out on both sides.
  const left = block.left + (W - w) / 2;
  const top = block.top + (H - h) / 2;
  const range = document.createRange();
  // A range over the heading's contents yields boxes for the lines of text, whereas the heading's
  // own box would span the whole column however short the text is.
  range.selectNodeContents(el.querySelector('h2')!);
  // Copies the four edges into a plain object, as those of a DOMRect are getters on its prototype
  // and not properties of its own.
  const box = ({ left, top, right, bottom }: Box) => ({ left, top, right, bottom });
  return {
    block: box(block),
    picture: { left, top, right: left + w, bottom: top + h },
    lines: [...range.getClientRects()].filter((r) => r.width > 0).map(box),
  };
}

describe('the ask-us screen', () => {
  it('its contact links and guide button open their targets through the bridge, and the screen stays', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-sporos'));
    await page.locator('.bm-sporos-icon.active').waitFor();
    const text = page.locator('.viewport.show .pad-contents');
    await text.locator('h2', { hasText: 'Vil du vide mere' }).waitFor();
    await page.waitForTimeout(600);

    // A tap on plain text opens nothing.
    await tap(page, text.locator('h2').first());
    await page.waitForTimeout(150);
    // Two of the links share a class and are told apart by position: the first is the mail
    // address, the second the phone number. Swapping them in the markup would break the order
    // expected below.
    await tapEach(page, text, [
      'b.contact-underline >> nth=0',
      'b.contact-underline >> nth=1',
      'b.linkKivoraFB',
      'b.linkKivora',
      '.guide-icon h2.linkHowto',
    ]);
    await expect
      .poll(() => opened(page))
      .toEqual([TARGET.mail, TARGET.phone, TARGET.facebook, TARGET.web, TARGET.guide]);
    // The active icon in the bottom bar shows that the screen stayed open after all five links.
    await page.locator('.bm-sporos-icon.active').waitFor();
    expect(phone.errors).toEqual([]);
  });

  it.each([320, 360, 390, 430])(
    'at %i px wide its guide button shows its whole picture with all of its text on it',
    async (width) => {
      const { page } = phone;
      // Set before the app loads, so that the screen is laid out at this width from the start and
      // not resized into it.
      await page.setViewportSize({ width, height: 640 });
      await start(page);
      await tap(page, page.locator('.bm-sporos'));
      await page.locator('.bm-sporos-icon.active').waitFor();
      const button = page.locator('.viewport.show .pad-contents .guide-icon');
      await page.waitForTimeout(600);
      await scrollToTouch(page, button.locator('h2'));
      const { block, picture, lines } = await button.evaluate(drawnButton);
      // Makes sure that there are lines to check, as the loop below would pass on an empty list.
      // It also holds the text to two lines or more.
      expect(lines.length).toBeGreaterThanOrEqual(2);
      // The picture is not cut by its block: its rounded ends and its rim show.
      expect(picture.left).toBeGreaterThanOrEqual(block.left - 0.5);
      expect(picture.right).toBeLessThanOrEqual(block.right + 0.5);
      expect(picture.top).toBeGreaterThanOrEqual(block.top - 0.5);
      expect(picture.bottom).toBeLessThanOrEqual(block.bottom + 0.5);
      // Every line of the text stands on the button, inside its rim.
      const rim = { x: (picture.right - picture.left) * 0.02, y: (picture.bottom - picture.top) * 0.08 };
      // The rim is a share of the drawn picture, 2% of its width and 8% of its height. A picture
      // of 300 x 75 gives 6 px on every side, and a line has to stay within that.
      for (const line of lines) {
        expect(line.left).toBeGreaterThanOrEqual(picture.left + rim.x);
        expect(line.right).toBeLessThanOrEqual(picture.right - rim.x);
        expect(line.top).toBeGreaterThanOrEqual(picture.top + rim.y);
        expect(line.bottom).toBeLessThanOrEqual(picture.bottom - rim.y);
      }
      expect(phone.errors).toEqual([]);
    },
  );

  it('back leads home', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-sporos'));
    await page.locator('.bm-sporos-icon.active').waitFor();
    await back(page);
    await home(page);
    expect(phone.errors).toEqual([]);
  });
});

/**
 * Escapes the question marks, exclamation marks and brackets of a label before it becomes a
 * pattern. Other special signs are left as they are, so a full stop in a label matches any
 * character.
 */
const row = (page: Page, label: string) =>
  page
    .locator('.viewport.show .barnogmad-content .menuItem')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[?!()]/g, '\\$&')}\\s*$`) });

/** Taps every row in turn, reading the heading it leads to, and goes back to the rows each time. */
async function everyRow(page: Page, guide: PagedGuide) {
  const { title } = guide;
  const reached: [number, string | null][] = [];
  // Page 0 holds the rows themselves, so row i leads to page i + 1: the first row to page 1. The
  // guide has to be on page 0 at the start, and the poll opening each round also waits for the
  // previous back to finish.
  for (const [i, { label }] of menuRows(guide).entries()) {
    await expect.poll(() => shownGuide(page)).toEqual({ title, at: 0 });
    await tap(page, await scrollToTouch(page, row(page, label)));
    await expect.poll(() => shownGuide(page)).toEqual({ title, at: i + 1 });
    // The strip may still be settling its last pixel.
    await expect.poll(() => shownHeading(page)).not.toBeNull();
    // Page and heading are kept as a pair, so the caller's comparison covers the number, the order
    // and the targets of the rows at once.
    reached.push([i + 1, await shownHeading(page)]);
    await back(page);
  }
  return reached;
}

describe('the advice guide', () => {
  const { articles } = screen_raadommad;

  // Each row costs a glide there, a glide back and possibly several strokes, which is why this
  // test has a time limit of its own, 120 seconds.
  it('every row, scrolled to with the finger, glides to its article; back returns to the rows, then home', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-raadommad'));
    await page.locator('.bm-raadommad-icon.active').waitFor();
    const reached = await everyRow(page, screen_raadommad);
    expect(reached).toEqual(articles.map((a, i) => [i + 1, a.heading]));
    // The heading of "Jern" is its own.
    expect(reached[10]?.[1]).not.toBe('Jern');
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Råd om mad', at: 0 });
    await back(page);
    await home(page);
    expect(await opened(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
  }, 120_000);

  it('the contact block under the rows opens the phone, the mail and the social page', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-raadommad'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Råd om mad', at: 0 });
    const sentence = page.locator('.viewport.show p.centertext');
    await tapEach(page, sentence, ['b >> nth=0', 'b >> nth=1', 'b >> nth=2']);
    await expect.poll(() => opened(page)).toEqual([TARGET.phone, TARGET.mail, TARGET.facebook]);
    // Opening the three targets left the guide on its rows: the taps were not taken for taps on a
    // row.
    expect(await shownGuide(page)).toEqual({ title: 'Råd om mad', at: 0 });
    expect(phone.errors).toEqual([]);
  });

  it('left from an article by the logo, it reopens on that article', async () => {
    const { page } = phone;
    await start(page);
    await tap(page, page.locator('.bm-raadommad'));
    await tap(page, await scrollToTouch(page, row(page, 'På tur')));
    // Pages are counted from 0 here, but nth-of-type counts from 1, so the article on page 15 is
    // the sixteenth page element below.
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Råd om mad', at: 15 });
    // A tap in the article does nothing.
    await tap(page, page.locator('.viewport.show page:nth-of-type(16) .pad-contents p'));
    // The state is expected not to change, so a poll would pass at once. The wait gives a wrong
    // reaction time to show.
    await page.waitForTimeout(500);
    expect(await shownGuide(page)).toEqual({ title: 'Råd om mad', at: 15 });
    await tap(page, page.locator('.topbar_logo'));
    await home(page);
    await tap(page, page.locator('.bm-raadommad'));
    // The guide keeps its page while the user is at home: it comes back on 15 and not on its rows.
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Råd om mad', at: 15 });
    expect(await shownHeading(page)).toBe('På tur');
    expect(phone.errors).toEqual([]);
  });
});

describe('the about-Kivora guide', () => {
  it('its rows answer the finger; its contact page opens mail, phone, social page and web site', async () => {
    const { page } = phone;
    await start(page);
    await openFromMenu(page, 'Om Kivora');
    const reached = await everyRow(page, screen_omkivora);
    expect(reached).toEqual(screen_omkivora.articles.map((a, i) => [i + 1, a.heading]));

    await tap(page, row(page, 'Kontakt'));
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Om Kivora', at: 5 });
    // Page 5 is the sixth page element. Only the second and fourth bold texts are the mail and
    // phone links, so the positions skip the ones between; another bold text added before them
    // would shift the count.
    const text = page.locator('.viewport.show page:nth-of-type(6) .pad-contents p');
    await tapEach(page, text, ['b >> nth=1', 'b >> nth=3', 'b.linkKivoraFB', 'b.linkKivora']);
    await expect.poll(() => opened(page)).toEqual([TARGET.mail, TARGET.phone, TARGET.facebook, TARGET.web]);
    // From an article, back goes to the rows first, and only a second back leads home.
    await back(page);
    await expect.poll(() => shownGuide(page)).toEqual({ title: 'Om Kivora', at: 0 });
    await back(page);
    await home(page);
    expect(phone.errors).toEqual([]);
  });
});
