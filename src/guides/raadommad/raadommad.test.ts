/*
 * Checks the food-advice guide as drawn in the DOM, from its real content. Each test draws a fresh
 * copy, moves to a page by number where needed, and then reads the elements or sends taps. What
 * the taps open lands in a list shared through the phone fixture, which empties it before each
 * test. The page number is read back from `PageView` to show that a tap did not turn the page.
 */
import { describe, expect, it } from 'vitest';
import { PageView } from '../../framework/pager';
import { settings } from '../../platform';
import { testSvgSupport } from '../../shell/image';
import { linesOf } from '../lines.fixture';
import { guidePhone } from '../phone.fixture';
import { draw, fresh, svgDoc } from '../paged-guide/draw.fixture';
import { screen_raadommad } from './raadommad.content';

/**
 * Called at the top level because it registers the hooks for the whole file. `opened` can be taken
 * out once, since the fixture empties that same array instead of replacing it.
 */
const { opened, tapOn } = guidePhone();
const { links } = settings;

describe('the advice table of contents', () => {
  it('lists the rows, then a line break and the contact block between its heart banners', async () => {
    const { page, scrollOptions } = await draw(fresh(screen_raadommad));
    expect(scrollOptions()[0]).toMatchObject({ tap: true });
    const pad = page(0).find('.pad-contents');
    expect(pad.findAll('ul.list > li.menuItem')).toHaveLength(22);
    // The list stands in a wrapper of its own, so the step up to its parent comes before the step
    // to the next block.
    const block = pad.find('ul.list').element.parentElement!.nextElementSibling!;
    expect(block.tagName).toBe('BR');
    const wrap = block.nextElementSibling!;
    expect([wrap.className, [...wrap.children].map((c) => `${c.tagName} ${c.className}`)]).toEqual([
      'imgwrap',
      ['IMG raadommad-menu-image', 'DIV ekstraluft', 'IMG raadommad-menu-image'],
    ]);
    expect([...wrap.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'image/svg/hjertebg_top.svg',
      'image/svg/hjertebg_bund.svg',
    ]);
    const heading = wrap.querySelector('.ekstraluft > h2')!;
    expect([heading.className, heading.textContent?.trim()]).toEqual([
      'overskrift_4-6',
      'Har du spørgsmål om børnemad? Så kontakt Kivora',
    ]);
    const sentence = wrap.querySelector('.ekstraluft > p.centertext')!;
    expect(linesOf(sentence)).toEqual([
      `${links.phoneText}, skriv en mail på ${links.mail} eller skriv til os på ${links.facebookText}`,
    ]);
    // Here the contact widgets are plain bold; on the ask-us screen the mail and phone are
    // underlined.
    expect(sentence.querySelectorAll('.contact-underline')).toHaveLength(0);
  });

  it('opens each contact target on a tap, and nothing for a tap beside them', async () => {
    const guide = fresh(screen_raadommad);
    const { page } = await draw(guide);
    const sentence = page(0).find('p.centertext').element;
    // The heading and the sentence are tapped first and must add nothing, so the exact list of
    // three below covers them as well as the order of the links.
    tapOn(page(0).find('.ekstraluft > h2').element);
    tapOn(sentence);
    for (const link of sentence.querySelectorAll('b')) tapOn(link);
    expect(opened).toEqual([`tel:${links.phone}`, `mailto:${links.mail}`, links.facebook]);
    expect(PageView.getPage(guide.pagerId, false)).toBe(0);
  });
});

describe('the advice articles', () => {
  it('a picture by name stands in the text block after a line break; a tap in the text does nothing', async () => {
    const guide = fresh(screen_raadommad);
    const { page, goTo } = await draw(guide);
    // Page 7 is the seventh article, the one on nitrate, whose body is one text followed by a
    // `named` picture.
    await goTo(7);
    const pad = page(7).find('.pad-contents');
    expect([...pad.element.children].map((c) => `${c.tagName} ${c.className}`.trim())).toEqual([
      'H2 overskrift_darkGrey',
      'P',
      'BR',
      'IMG raadommad-menu-image',
    ]);
    tapOn(pad.find('p').element);
    expect([PageView.getPage(guide.pagerId, false), opened]).toEqual([7, []]);
  });

  it('a picture by path stands after the text block, after a line break, alone across the width', async () => {
    const { page, goTo } = await draw(fresh(screen_raadommad));
    // Page 22 is the last article, on water, and its picture comes from `byPath`.
    await goTo(22);
    const scroller = page(22).find('.scroll-view-scroller');
    expect([...scroller.element.children].map((c) => `${c.tagName} ${c.className}`.trim())).toEqual([
      'DIV pad-contents',
      'BR',
      'DIV imgwrap guide-wide',
      'DIV guide-end',
    ]);
    expect(scroller.find('.imgwrap img').attributes('src')).toBe('image/drikke.png');
  });

  it.each([
    [true, 'image/svg/korn.svg', 'image/paere_banan.png'],
    [false, 'image/png/korn.png', 'image/paere_banan.png'],
  ])('pictures by name follow the SVG test, pictures by path do not (svg %s)', async (svg, named, byPath) => {
    // Overrides the SVG support that the fixture switched on before the test, and must come before
    // the draw so that the pictures are drawn with the new answer.
    testSvgSupport(svgDoc(svg));
    const { page, goTo } = await draw(fresh(screen_raadommad));
    await goTo(1);
    expect(page(1).find('img.raadommad-menu-image').attributes('src')).toBe(named);
    // Page 2 is read while page 1 is current, so this relies on the neighbouring pages being drawn
    // too.
    expect(page(2).find('.imgwrap img').attributes('src')).toBe(byPath);
    expect(page(0).find('img.raadommad-menu-image').attributes('src')).toBe(
      svg ? 'image/svg/hjertebg_top.svg' : 'image/png/hjertebg_top.png',
    );
  });
});
