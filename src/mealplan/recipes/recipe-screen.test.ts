/*
 * Mounts the real recipe screens on a fake scroller and checks which pages are drawn, which scroll
 * containers are live and in what order the blocks of a page stand. The pager position is held in
 * PageView under the screen's template name, so a test moves a mounted screen by calling PageView,
 * not by touching the DOM. Time is faked for every test, because the neighbours of the opening
 * page are drawn after a delay. A page that is not drawn holds a lone no-break space, and that is
 * how drawn and empty pages are told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { flush } from '../../core';
import { NEIGHBOURS_AFTER_MS, PageView, pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { templateLayer } from '../../templates';
import type { RecipeScreen } from './recipe';
import { recipeScreenTemplate } from './register';
import { RECIPE_SCREENS, opskrift_0_4, opskrift_4_6, opskrift_6_9 } from './screens';

/** Draws a recipe screen and lets its pager settle, so the neighbour pages are drawn too. */
async function draw(screen: RecipeScreen, page = 0) {
  // Set before the mount, so the screen opens on this page whatever an earlier test did to the
  // same pager.
  PageView.goToPage(screen.template, page);
  const scrollers = fakeScrollers();
  const wrapper = mount(recipeScreenTemplate(screen), {
    global: { plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]] },
  });
  // Runs the pager's delayed drawing of the neighbours on the fake clock; the tick after it lets
  // Vue patch the DOM. Without both steps page 1 could not be counted on in the "xx" expected
  // below.
  vi.advanceTimersByTime(NEIGHBOURS_AFTER_MS);
  await nextTick();
  const pages = () => wrapper.findAll('page');
  return {
    wrapper,
    /** The text block of a page. */
    pad: (n: number) => pages()[n]!.find('.pad-contents'),
    /** Each page: "x" drawn, "." the no-break space only. */
    drawn: () =>
      pages()
        .map((p) => (p.element.textContent === '\u00a0' ? '.' : 'x'))
        .join(''),
    /** The live vertical scrollers, by the page they stand in. */
    pageScrollers: () =>
      scrollers.made
        .filter((s) => !s.destroyed && s.options.scrollY)
        .map((s) => [pages().findIndex((p) => p.element.contains(s.wrapper)), s.options] as const),
    // Does not advance the clock: after a move the whole window has to be there within one Vue
    // tick.
    async goTo(n: number) {
      PageView.goToPage(screen.template, n);
      await nextTick();
    },
  };
}

/** The drawn elements of a text block: tag and first class (headings by tag alone). */
const shape = (el: Element) =>
  [...el.children].map((c) =>
    c.classList.length && c.tagName !== 'H2' ? `${c.tagName}.${c.classList[0]}` : c.tagName,
  );

// The fake clock has to be in place before a test mounts a screen, or the pager's delay would be
// set on the real one.
beforeEach(() => vi.useFakeTimers());
// Flushes while the clock is still fake, so that anything it sets off cannot land on real timers.
afterEach(() => {
  flush();
  vi.useRealTimers();
});

describe('a recipe screen', () => {
  it.each(RECIPE_SCREENS.map((s) => [s.template, s] as const))(
    '%s: title box, content area, one page a recipe, the first two drawn',
    async (_t, screen) => {
      const { wrapper, drawn } = await draw(screen);
      const title = wrapper.find('.title-box');
      expect([title.classes(), title.text()]).toEqual([['title-box', screen.titleClass], screen.title]);
      expect(title.element.nextElementSibling?.className).toBe('barnogmad-content');
      // The padding fills up to the page count: "xx.." for the screen of 4 pages, "xx." for the
      // one of 3.
      expect(drawn()).toBe('xx'.padEnd(screen.pages.length, '.'));
      // Every heading of the screen, tips and second sections included, in the band's colour.
      const headings = wrapper.findAll('h2');
      // Guards the next check, which would pass on an empty list.
      expect(headings.length).toBeGreaterThan(1);
      // Compares the joined class list, so a heading with an extra class fails as well as one with
      // the wrong class.
      expect(headings.filter((h) => h.classes().join(' ') !== screen.headingClass)).toEqual([]);
    },
  );

  it('keeps three pages and their scroll containers live on the 25-page screen, with page options', async () => {
    const { drawn, pageScrollers, goTo } = await draw(opskrift_6_9);
    await goTo(23);
    // 22 empty pages and 3 drawn make 25: page 23 with its neighbours 22 and 24, the last.
    expect(drawn()).toBe(`${'.'.repeat(22)}xxx`);
    expect(pageScrollers().map(([page]) => page)).toEqual([22, 23, 24]);
    expect(pageScrollers().map(([, o]) => [o.mouseWheel, o.scrollY, o.tap])).toEqual(
      Array(3).fill([true, true, undefined]),
    );
    await goTo(0);
    expect(drawn()).toBe('xx'.padEnd(25, '.'));
    // Destroyed scrollers are filtered out of this list, so it also proves that those of pages 22
    // to 24 were torn down on the way back.
    expect(pageScrollers().map(([page]) => page)).toEqual([0, 1]);
  });

  it('opens on the page its pager holds', async () => {
    const { drawn } = await draw(opskrift_6_9, 12);
    expect(drawn()).toBe(`${'.'.repeat(11)}xxx${'.'.repeat(11)}`);
  });
});

describe('a recipe page', () => {
  it('draws the full form in order: title, picture, introduction, ingredients, steps, closing, tip, second section', async () => {
    const { pad, goTo } = await draw(opskrift_4_6);
    await goTo(5);
    const el = pad(5).element;
    expect(shape(el)).toEqual([
      'H2',
      'DIV.imgwrap',
      'P',
      'P',
      'DIV.recipe-ingredients',
      'B',
      'OL.recipe-steps',
      'P.recipe-closing',
      'BR',
      'H2',
      'P',
      'H2',
      'P',
      'UL.punktlist',
    ]);
    expect(pad(5).find('.imgwrap img').attributes('src')).toBe(
      'image/v2_kartoffelmos_er_god_at_begynde_med_opskrift_4_6mdr.png',
    );
    expect(
      pad(5)
        .findAll('h2')
        .map((h) => h.text()),
    ).toEqual(['Kartoffelmos er god at begynde med!', 'TIP!', 'Kartoffelmos med andre grøntsager']);
    // Vue may leave comment nodes as anchors in the markup; they are stripped below so that only
    // real content is compared.
    const ingredients = pad(5).find('.recipe-ingredients');
    // The heading, one line each with its break, then the blank line.
    expect(ingredients.element.innerHTML.replace(/<!--.*?-->/g, '')).toBe(
      '<b>Ingredienser</b><br>2 små melede kartofler (ca. 100 g)<br>½–1 dl kogevand eller modermælk<br>' +
        '1 tsk smør eller rapsolie<br><br>',
    );
    expect(pad(5).find('ol').findAll('li')).toHaveLength(3);
    expect(pad(5).find('.recipe-closing').text()).toBe('Velbekomme!');
    expect(pad(5).findAll('ul.punktlist > li')).toHaveLength(7);
  });

  // Columns: name, page index, a run of blocks that must stand directly after one another, and
  // blocks that may not occur anywhere on the page.
  it.each([
    ['E: the method as one paragraph', 11, ['P.recipe-method'], ['OL']],
    [
      'F: ingredients as a list with a line on spices',
      16,
      ['DIV.recipe-ingredients', 'B', 'OL.recipe-steps'],
      ['DIV.imgwrap'],
    ],
    ['G: serving ideas before the closing', 13, ['P.recipe-serving', 'P.recipe-closing'], ['DIV.imgwrap']],
    [
      'H: food ideas closing with "God fornøjelse!"',
      22,
      ['UL.punktlist', 'P.recipe-closing'],
      ['DIV.recipe-ingredients', 'B'],
    ],
    [
      'A: no picture, the text right under the title',
      0,
      ['H2', 'DIV.recipe-ingredients'],
      ['DIV.imgwrap', 'P'],
    ],
  ])('6-9, %s (page %i)', async (_name, page, follows, absent) => {
    const { pad, goTo } = await draw(opskrift_6_9);
    await goTo(page);
    const s = shape(pad(page).element);
    // If the first block is missing, indexOf gives -1 and the slice cannot equal the expected run,
    // so the test fails rather than passing by chance.
    const at = s.indexOf(follows[0]!);
    expect(s.slice(at, at + follows.length)).toEqual(follows);
    expect(s.filter((tag) => absent.includes(tag))).toEqual([]);
  });

  it('6-9 page 22 closes with "God fornøjelse!" and page 1 has its "Tip!"', async () => {
    const { pad, goTo } = await draw(opskrift_6_9);
    await goTo(22);
    expect(pad(22).find('.recipe-closing').text()).toBe('God fornøjelse!');
    await goTo(1);
    expect(
      pad(1)
        .findAll('h2')
        .map((h) => h.text()),
    ).toEqual(['Fingermad', 'Pincetgreb', 'Tip!']);
    expect(pad(1).find('.recipe-closing').exists()).toBe(false);
  });

  it('the formula page puts each step picture under its own paragraph, and the notes last', async () => {
    const { pad, goTo } = await draw(opskrift_0_4);
    await goTo(2);
    const el = pad(2).element;
    // Seven pairs of paragraph and picture, flattened to 14 entries, between the title and the
    // notes: 16 blocks in all.
    expect(shape(el)).toEqual(['H2', ...Array(7).fill(['P', 'DIV.zedrup-icon']).flat(), 'P']);
    expect(
      pad(2)
        .findAll('.zedrup-icon')
        .map((d) => d.classes()),
    ).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ['zedrup-icon', `zedrupIkon${n}`]));
    expect(pad(2).findAll('p')[0]!.text()).toMatch(/Vask hænderne/);
  });
});
