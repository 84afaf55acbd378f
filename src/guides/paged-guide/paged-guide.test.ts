/*
 * Checks the shared guide renderer against real guides and one hand-made article: the frame of the
 * screen, the table of contents, and the article blocks. Each test draws a guide through `draw`,
 * on a pager id of its own because pager positions are kept by id outside the component. `draw`
 * advances fake timers, so they must be installed before it runs. The tap guard's clock and the
 * SVG answer are shared state too, and are set again before every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flush } from '../../core';
import { PageView } from '../../framework/pager';
import { registerContactWidgets } from '../../shell/contact';
import { testSvgSupport } from '../../shell/image';
import { startTapGuard } from '../../shell/util';
import { screen_amning } from '../amning/amning.content';
import { BARNOGMAD_GUIDES, screen_barnogmad_0_4, screen_barnogmad_6_9 } from '../barnogmad';
import { draw, fresh, svgDoc } from './draw.fixture';
import { guidePageCount } from './guide';

/**
 * The tap guard reads this through a closure, so assigning it moves the guard's time.
 */
let clock = 0;

// Once is enough for the file; the hand-made article below draws a contact widget and depends on
// it.
beforeAll(() => registerContactWidgets());
beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  // The order counts: the guard starts while the clock is 0, and only then does the clock move to
  // 1000, so a click in a test does not fall at the moment of the start.
  startTapGuard(() => clock);
  clock = 1000;
  // One test below switches SVG off, so the answer is put back to true each time.
  testSvgSupport(svgDoc(true));
});
afterEach(() => {
  // Runs while the fake timers are still installed; the real ones return after it.
  flush();
  vi.useRealTimers();
  // Started again without this file's `clock`, so the guard does not go on reading a frozen time.
  startTapGuard();
});

describe('a guide screen', () => {
  // Each case is a pair: the template name fills the %s of the title, the guide is what gets
  // drawn.
  it.each([screen_amning, ...BARNOGMAD_GUIDES].map((g) => [g.template, g] as const))(
    '%s: title box, content area and one page per article, two of them drawn',
    async (_name, guide) => {
      const { wrapper, drawn } = await draw(fresh(guide));
      const title = wrapper.find('.title-box');
      expect([title.classes(), title.text()]).toEqual([['title-box', guide.titleClass], guide.title]);
      expect(title.element.nextElementSibling?.getAttribute('class')).toBe(guide.contentClass);
      // Page 0 and its one neighbour are drawn, the rest hold only a no-break space. With six
      // articles there are 7 pages, so the string is 'xx.....'.
      expect(drawn()).toBe('xx'.padEnd(guidePageCount(guide), '.'));
    },
  );

  it('passes each page its scroll options: only the table of contents reports taps', async () => {
    const guide = fresh(screen_barnogmad_6_9);
    const { scrollOptions, goTo } = await draw(guide);
    expect(scrollOptions()).toMatchObject({
      0: { mouseWheel: true, scrollY: true, tap: true },
      1: { mouseWheel: true, scrollY: true, tap: undefined },
    });
    await goTo(5);
    // Only live scrollers count: those of pages 0 and 1 are gone, and page 5 keeps its neighbours
    // 4 and 6.
    expect(Object.keys(scrollOptions())).toEqual(['4', '5', '6']);
  });
});

describe('the table of contents', () => {
  it('breast-feeding: one group of six rows, and the info box below the rows, outside their scroller', async () => {
    const { page } = await draw(fresh(screen_amning));
    const rows = page(0).findAll('.barnogmad_menu_row ul.list > li.menuItem');
    // Attributes are strings, hence String(i + 1). Comparing row texts with article headings works
    // because this guide's labels equal its headings; a guide whose articles have a separate
    // heading would not pass.
    expect(rows.map((r) => [r.attributes('qsref'), r.text()])).toEqual(
      screen_amning.articles.map((a, i) => [String(i + 1), a.heading]),
    );
    const box = page(0).find('.amning_box');
    // A column of its own under the scroll container: the rows can never be drawn over the note.
    expect(box.element.parentElement?.classList.contains('guide-menu')).toBe(true);
    expect(box.element.previousElementSibling?.classList.contains('scroll-view-wrapper')).toBe(true);
    expect(box.text()).toMatch(/^Det bedste for dit barn/);
  });

  it('child and food: the band picture behind the page, the wide button to page 1, then the rows', async () => {
    const { page } = await draw(fresh(screen_barnogmad_0_4));
    expect(page(0).classes()).toEqual(expect.arrayContaining(['age-0-4', 'barnogmad_menu_image']));
    expect(page(0).attributes('style')).toContain('background-image: url("image/bogm_0_4md.png")');
    const groups = page(0).findAll('.barnogmad_menu_row');
    const button = groups[0]!.find('.menuItem');
    // Sorted, so the order of the classes does not matter.
    expect([button.classes().sort(), button.attributes('qsref'), button.find('h2').text()]).toEqual([
      ['age_button_0_4', 'barnogmad_button', 'menuItem'],
      '1',
      'Hvad skal jeg huske?',
    ]);
    // SVG is on in this test, so a png path shows that the button picture does not follow the SVG
    // test.
    expect(button.attributes('style')).toContain('url("image/png/knap_0_4.png")');
    // The button has taken page 1, so the list starts at 2.
    expect(groups[1]!.findAll('li.menuItem').map((r) => r.attributes('qsref'))).toEqual(['2', '3', '4']);
  });

  it('a tap on a row glides the pager to its article', async () => {
    const guide = fresh(screen_amning);
    const { wrapper, drawn } = await draw(guide);
    await wrapper.find('li.menuItem[qsref="4"]').trigger('click');
    // The page is kept as a string; `false` reads it without making a reactive dependency.
    expect(PageView.getPage(guide.pagerId, false)).toBe('4');
    await nextTick();
    // Page 4 and its neighbours 3 and 5 are drawn out of seven, and pages 0 and 1 are emptied
    // again.
    expect(drawn()).toBe('...xxx.');
  });
});

describe('the articles', () => {
  it('a day page: heading, five labelled lines, its caption with one stool icon, then the spacer', async () => {
    const guide = fresh(screen_amning);
    const { page, goTo } = await draw(guide);
    await goTo(4);
    const pad = page(4).find('.pad-contents');
    expect(pad.find('h2').classes()).toEqual(['overskrift_darkGrey']);
    expect(pad.find('h2').text()).toBe('Dag 3-4 med amning');
    expect(pad.findAll('.guide-labelled b').map((b) => b.text())).toEqual([
      'Barnet:',
      'Mælk:',
      'Urin:',
      'Afføring:',
      'Farve:',
    ]);
    const icons = pad.findAll('.aff-icon');
    expect(icons.map((i) => i.classes())).toEqual([['aff-icon', 'gron']]);
    // The icon is a background picture and adds no text, so its parent's text is the caption
    // alone.
    expect(icons[0]!.element.parentElement?.textContent).toBe('Grønlig afføring');
    expect(icons[0]!.element.parentElement?.nextElementSibling?.className).toBe('aff-icon-space');
  });

  it.each([
    [true, 'image/svg/gronnaff.svg', 'image/svg/aldersindikator_4_6_8mdr.svg'],
    [false, 'image/png/gronnaff.png', 'image/png/aldersindikator_4_6_8mdr.png'],
  ])('pictures by name follow the SVG test (svg %s)', async (svg, icon, indicator) => {
    // Must come before the drawing, since picture addresses are worked out as the guide is drawn;
    // it overrides the true set in beforeEach.
    testSvgSupport(svgDoc(svg));
    const amning = await draw(fresh(screen_amning));
    await amning.goTo(4);
    expect(amning.page(4).find('.aff-icon').attributes('style')).toContain(`url("${icon}")`);
    const band = await draw(fresh(screen_barnogmad_6_9));
    await band.goTo(1);
    expect(band.page(1).find('img.aldersindikator').attributes('src')).toBe(indicator);
  });

  it('draws every block from its data: texts as text, widgets by their templates, wide pictures outside the inset', async () => {
    // The given articles replace the guide's own, so this one stands on page 1.
    const guide = fresh(screen_amning, [
      {
        heading: 'Om <b>os</b>',
        headingClass: 'overskrift_darkGrey',
        body: [
          { kind: 'picture', picture: { name: 'historie', source: 'plain' }, wide: true },
          {
            kind: 'text',
            parts: [
              ['<img src=x onerror=alert(1)>'],
              [
                { kind: 'strong', text: 'Mail:', className: 'overskrift_4-6' },
                ' ',
                { kind: 'widget', widget: 'writeKivora' },
              ],
            ],
          },
          { kind: 'break' },
          {
            kind: 'box',
            className: 'imgwrap',
            blocks: [{ kind: 'picture', picture: { name: 'hjerte', source: 'image' } }],
          },
        ],
      },
    ]);
    const { page, goTo } = await draw(guide);
    await goTo(1);
    const scroller = page(1).find('.scroll-view-scroller');
    // The leading wide picture leaves the heading alone in the first inset. The plain break and
    // the box are not outside blocks, so they stay with the text in the second.
    expect([...scroller.element.children].map((e) => e.className)).toEqual([
      'pad-contents',
      'imgwrap guide-wide',
      'pad-contents',
      'guide-end',
    ]);
    expect(scroller.find('h2').text()).toBe('Om <b>os</b>');
    expect(scroller.find('.imgwrap.guide-wide img').attributes('src')).toBe('image/historie.png');
    const text = scroller.findAll('.pad-contents')[1]!;
    // Markup in a text stays text; the parts of a paragraph are an empty line apart.
    expect(text.findAll('img').map((i) => i.attributes('src'))).toEqual(['image/svg/hjerte.svg']);
    // Vue leaves comment nodes as placeholders, so they are stripped first. The pattern stops at
    // the widget's opening `<b`, leaving its attributes open.
    expect(text.find('p').element.innerHTML.replace(/<!--.*?-->/g, '')).toMatch(
      /^&lt;img src=x onerror=alert\(1\)&gt;<br><br><b class="overskrift_4-6">Mail:<\/b> <b/,
    );
    expect(text.find('p b:not(.overskrift_4-6)').classes()).not.toContain('contact-underline');
    expect(text.find('p').text()).toMatch(/Mail: \S+@\S+/);
    // No H2 here: the heading went into the first inset.
    expect([...text.element.children].map((e) => e.tagName)).toEqual(['P', 'BR', 'DIV']);
  });
});
