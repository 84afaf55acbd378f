/*
 * Runs the guides' back behaviour through the shell, viewport and pager under fake timers, and
 * checks which screen is on show and which page a pager holds afterwards. The shell is started and
 * the guides are registered once for the whole file, so the cases share one viewport and one set
 * of pagers. Each back case therefore arranges its own screen and page, triggers back, and reads
 * the outcome only after settling.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PageView, type PageValue } from '../framework/pager';
import { Transition } from '../framework/transitions';
import { ViewPort } from '../framework/viewport';
import { arrange, settle, startShell } from '../shell/shell.fixture';
import { goBackEvent } from '../shell/topbar';
import { hasTemplate } from '../templates';
import { GUIDE_BANDS } from './barnogmad';
import { GUIDE_TEMPLATES, guideTemplates, registerGuides } from './index';

const contents = () => ViewPort('contents');

/** The guide on show with its pager on `page`, then one back through the back chain. */
function backOn(screen: string, pagerId: string, page: PageValue) {
  // The page is set after the screen is arranged, so the value under test is the last one written
  // before the back.
  arrange({ screen });
  PageView.goToPage(pagerId, page);
  goBackEvent();
  settle();
  return { screen: contents().currentName.value, page: PageView.getPage(pagerId, false) };
}

beforeAll(() => {
  // Fake timers come first, so that timers set while the shell starts and later run on the fake
  // clock.
  vi.useFakeTimers();
  startShell();
  registerGuides();
});

describe('registerGuides', () => {
  it('registers every guide screen under its template name with a back of its own', () => {
    const names = [
      'screen_amning',
      ...GUIDE_BANDS.map((b) => `screen_barnogmad_${b.key}`),
      'screen_raadommad',
      'screen_omkivora',
    ];
    // Filtering down to the offenders and comparing with an empty list makes a failure print the
    // screen names at fault.
    expect(names.filter((n) => !hasTemplate(n))).toEqual([]);
    expect(names.filter((n) => typeof contents().events(n).back !== 'function')).toEqual([]);
    // Home and the coming screen are left to the viewport's own handlers.
    expect(names.flatMap((n) => Object.keys(contents().events(n)))).toEqual(names.map(() => 'back'));
  });

  it('loads a screen for every name it registers, and none it does not', () => {
    // Both sides are sorted, so order does not count; a name listed twice would fail, because
    // object keys are unique.
    expect(Object.keys(guideTemplates()).sort()).toEqual([...GUIDE_TEMPLATES].sort());
  });

  it('registers the sources and ask-us screens without any handler of their own', () => {
    const single = ['screen_kilder', 'screen_sporos'];
    expect(single.filter((n) => !hasTemplate(n))).toEqual([]);
    expect(single.flatMap((n) => Object.keys(contents().events(n)))).toEqual([]);
  });
});

describe.each(['screen_kilder', 'screen_sporos'])('back on %s', (screen) => {
  // A screen without a back of its own gets the viewport's, never the back of a guide shown before.
  it.each<[string, PageValue]>([
    ['an article', 3],
    ['its contents', 0],
  ])('after a guide on %s goes home at once, clearing the topic, and leaves the pager alone', (_on, page) => {
    arrange({ screen: 'screen_amning', topic: '20' });
    PageView.goToPage('amning', page);
    // The guide is fully shown before the next screen replaces it, so a back handler left over
    // from it would be caught here.
    settle();
    contents().set(screen);
    settle();
    contents().emit('back');
    settle();
    // The topic arranged as '20' is read through Session('lastPageY'); null shows that it was
    // cleared.
    expect([contents().currentName.value, contents().Session('lastPageY')]).toEqual(['screen_main', null]);
    expect(PageView.getPage('amning', false)).toBe(page);
    expect(contents().transition).toEqual(Transition.fromLeft);
  });
});

describe('back on a guide', () => {
  // A page can be a number, a text or null. 4 and '3' count as articles and go to the number 0,
  // while 0, '0' and null count as the contents: the screen changes and the stored value keeps its
  // type.
  it.each<[string, PageValue, { screen: string; page: PageValue }]>([
    ['an article by number', 4, { screen: 'screen_amning', page: 0 }],
    ['an article reached by a row (its qsref text)', '3', { screen: 'screen_amning', page: 0 }],
    ['the table of contents', 0, { screen: 'screen_main', page: 0 }],
    ['the table of contents set by a row without a target', '0', { screen: 'screen_main', page: '0' }],
    ['a pager with no page', null, { screen: 'screen_main', page: null }],
  ])('on %s', (_what, page, outcome) => {
    expect(backOn('screen_amning', 'amning', page)).toEqual(outcome);
  });

  it('leads home in two backs from an article, and the guide reopens on its contents', () => {
    arrange({ screen: 'screen_amning' });
    PageView.goToPage('amning', 5);
    goBackEvent();
    settle();
    expect([contents().currentName.value, PageView.getPage('amning', false)]).toEqual(['screen_amning', 0]);
    goBackEvent();
    settle();
    expect(contents().currentName.value).toBe('screen_main');
    contents().goTo('screen_amning');
    settle();
    expect(PageView.getPage('amning', false)).toBe(0);
  });

  it('goes home on its contents by the default records, keeping the quick-search topic', () => {
    arrange({ screen: 'screen_amning', topic: '20' });
    PageView.goToPage('amning', 0);
    contents().emit('back');
    settle();
    // The viewport's own back would come in from the left with a delay and clear the topic.
    expect([contents().currentName.value, contents().Session('lastPageY')]).toEqual(['screen_main', '20']);
    expect(contents().transition).toEqual(Transition.fastLeft);
  });

  it.each([
    ['screen_raadommad', 'raadommad', 9],
    ['screen_omkivora', 'omkivora', 5],
  ])('%s: an article returns to its contents, the contents go home', (screen, pagerId, article) => {
    expect(backOn(screen, pagerId, article)).toEqual({ screen, page: 0 });
    expect(backOn(screen, pagerId, 0).screen).toBe('screen_main');
  });

  it.each(GUIDE_BANDS)('child and food $label: acts on its own pager only', ({ key }) => {
    // The other pagers stand on page 2, an article, so a reset to 0 by the wrong handler would
    // show. One band left out of four gives the three values checked below.
    const others = GUIDE_BANDS.filter((b) => b.key !== key).map((b) => `barnogmad_${b.key}`);
    for (const id of others) PageView.goToPage(id, 2);
    expect(backOn(`screen_barnogmad_${key}`, `barnogmad_${key}`, 3)).toEqual({
      screen: `screen_barnogmad_${key}`,
      page: 0,
    });
    expect(others.map((id) => PageView.getPage(id, false))).toEqual([2, 2, 2]);
    expect(backOn(`screen_barnogmad_${key}`, `barnogmad_${key}`, 0).screen).toBe('screen_main');
  });
});
