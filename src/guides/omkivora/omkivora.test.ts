/*
 * Draws the about-Kivora guide in a test DOM and checks what its content table turns into: scroll
 * options by page, the order of blocks, and the addresses its contact widgets open. Each test
 * draws a fresh copy with its own pager id, moves to a page where needed and then reads the
 * elements. Expected contact texts and targets come from the settings, so a changed number or
 * address needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../platform';
import { linesOf } from '../lines.fixture';
import { guidePhone } from '../phone.fixture';
import { draw, fresh } from '../paged-guide/draw.fixture';
import { screen_omkivora } from './omkivora.content';

/**
 * Two tests compare the whole of `opened`, so it has to be empty when each of them starts.
 */
const { opened, tapOn } = guidePhone();
const { links } = settings;

/** The children of an element as "TAG class". */
const shape = (el: Element) => [...el.children].map((c) => `${c.tagName} ${c.className}`.trim());

describe('the about-Kivora guide', () => {
  it('reports taps only on the pages with contact widgets; its rows answer the click a touch makes', async () => {
    const { scrollOptions, goTo } = await draw(fresh(screen_omkivora));
    const taps = () =>
      Object.values(scrollOptions()).map((o) => `${o.tap ? 'tap' : ''}${o.click ? 'click' : ''}`);
    // Pages 0 and 1 are drawn at first: the contents answers clicks, page 1 holds a widget.
    expect(taps()).toEqual(['click', 'tap']);
    await goTo(4);
    // Integer keys come out in ascending order, so these are pages 3, 4 and 5; only page 5 has
    // widgets.
    expect(taps()).toEqual(['', '', 'tap']);
  });

  it('page 0: the rows, then the heart banner in its own block between two line breaks', async () => {
    const { page } = await draw(fresh(screen_omkivora));
    const pad = page(0).find('.pad-contents').element;
    // The plain `gap()` calls around the box give the two BR elements.
    expect(shape(pad)).toEqual(['DIV', 'BR', 'DIV imgwrap', 'BR']);
    expect(pad.querySelectorAll('ul.list > li.menuItem')).toHaveLength(5);
    expect(pad.querySelector('.imgwrap > img.raadommad-menu-image')?.getAttribute('src')).toBe(
      'image/svg/hjertebg_top.svg',
    );
  });

  it('page 1: the heading alone, the history picture across the width, then the text ending on the web site', async () => {
    const { page, goTo } = await draw(fresh(screen_omkivora));
    await goTo(1);
    const scroller = page(1).find('.scroll-view-scroller').element;
    // The body starts with a wide picture, so articleSegments closes an inset run that holds only
    // the heading. The closing `gap('outside')` is a run of its own, hence the BR beside the
    // insets and not in one.
    expect(shape(scroller)).toEqual([
      'DIV pad-contents',
      'DIV imgwrap guide-wide',
      'DIV pad-contents',
      'BR',
      'DIV guide-end',
    ]);
    const [first, second] = scroller.querySelectorAll('.pad-contents');
    expect(shape(first!)).toEqual(['H2 overskrift_darkGrey']);
    expect(scroller.querySelector('.imgwrap img')?.getAttribute('src')).toBe('image/om_kivora_history.png');
    expect(linesOf(second!).at(-1)).toBe(`Læs mere på ${links.kivoraText}`);
    tapOn(second!.querySelector('b.linkKivora')!);
    expect(opened).toEqual([links.kivora]);
  });

  it('pages 3 and 4: the fruit picture after the text block; the age indicator inside it', async () => {
    const { page, goTo } = await draw(fresh(screen_omkivora));
    await goTo(3);
    const three = page(3).find('.scroll-view-scroller').element;
    // The outside gap and the wide picture share one run after the text. On page 4 the gap is a
    // plain one, so its BR stays within the inset.
    expect(shape(three)).toEqual(['DIV pad-contents', 'BR', 'DIV imgwrap guide-wide', 'DIV guide-end']);
    expect(three.querySelector('.imgwrap img')?.getAttribute('src')).toBe('image/aeble_paere.png');
    expect(shape(page(4).find('.pad-contents').element)).toEqual([
      'H2 overskrift_darkGrey',
      'P',
      'BR',
      'IMG aldersindikator',
    ]);
  });

  it('page 5: the contact text as given, bold and not underlined links, the heart at the end', async () => {
    const { page, goTo } = await draw(fresh(screen_omkivora));
    await goTo(5);
    const pad = page(5).find('.pad-contents').element;
    expect(shape(pad)).toEqual(['H2 overskrift_darkGrey', 'P', 'IMG raadommad-menu-image']);
    expect(pad.querySelector('img')?.getAttribute('src')).toBe('image/svg/hjerte_top.svg');
    const text = pad.querySelector('p')!;
    // Parts of a paragraph are two BR apart, which gives the empty strings; a `lineBreak` is a
    // single BR, so the mail, phone and link lines follow each other directly.
    expect(linesOf(text)).toEqual([
      'Vil du vide mere eller fortælle os noget?',
      '',
      'Kivoras egne ernæringseksperter svarer på dine spørgsmål om børnemad og ernæring.',
      '',
      'Du kan både ringe til os, skrive en mail eller møde os på Facebook.',
      '',
      `Mail: ${links.mail}`,
      `Telefon: ${links.phoneText}, alle hverdage i tidsrummet kl. 9:30-12:00 & kl. 13:00-14:00.`,
      `${links.facebookText} ${links.kivoraText}`,
      '',
      'Vi glæder os til at høre fra dig.',
    ]);
    expect(text.querySelectorAll('.contact-underline')).toHaveLength(0);
    expect([...text.querySelectorAll('b')].slice(0, 2).map((b) => b.textContent)).toEqual([
      'Mail:',
      links.mail,
    ]);
    // A tap on the paragraph itself must open nothing. The loop also taps the bold labels 'Mail:'
    // and 'Telefon:', which add nothing either, so four addresses remain, in document order.
    tapOn(text);
    for (const link of text.querySelectorAll('b')) tapOn(link);
    expect(opened).toEqual([`mailto:${links.mail}`, `tel:${links.phone}`, links.facebook, links.kivora]);
  });
});
