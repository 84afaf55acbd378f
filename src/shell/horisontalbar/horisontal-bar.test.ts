/*
 * Checks the horizontal bar from two sides: the state classes and pictures it draws for a given
 * screen and panel flag, and what its clicks do to the viewports. Mounted cases arrange the shared
 * ViewPort first, then mount the bar, and settle the timers where a screen change has to finish.
 * The tap guard runs on the now counter, which stands still unless a test or the set-up raises it.
 * The choice of icon picture is also checked as a plain function, without a mounted bar.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { ViewPort } from '../../framework/viewport';
import { templateLayer } from '../../templates';
import { startTapGuard } from '../util';
import { arrange, settle, shown, startShell, type AppState } from '../shell.fixture';
import HorisontalBar from './HorisontalBar.vue';
import { quicksearchIconPicture } from './horisontal-bar';

vi.mock('../topbar/age-tab', () => ({ clearAgeTab: vi.fn() }));

let now = 0;
beforeAll(() => {
  vi.useFakeTimers();
  startShell();
});
beforeEach(() => {
  startTapGuard(() => now);
  // The counter is never reset, so this step keeps a case's first click well clear of the last
  // click in the case before.
  now += 1000;
});

const bar = () => mount(HorisontalBar, { global: { plugins: [templateLayer] } });
/**
 * Handlers run inside this call but nothing waits for a redraw, so viewport state can be read
 * right after it.
 */
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('the horizontal bar in each state', () => {
  // The columns after the state are the classes expected on the quick-search parts, those on the
  // meal-plan icon, and the two pictures. On home the quick-search bar is active without shadow
  // whatever the flag says; elsewhere the flag brings both classes.
  it.each<[string, AppState, string, string, string, string]>([
    // SVG pictures: the home screen shows the plain magnifier.
    ['home screen', {}, 'active', '', 'quicksearchIkon', 'madplanopskrifterIkon'],
    [
      'home screen, panel flag left on',
      { quickSearch: true },
      'active',
      '',
      'quicksearchIkon',
      'madplanopskrifterIkon',
    ],
    ['a guide', { screen: 'screen_amning' }, '', '', 'quicksearchIkon', 'madplanopskrifterIkon'],
    [
      'a guide under the panel',
      { screen: 'screen_amning', quickSearch: true },
      'active shadow',
      '',
      'quicksearchIkon_aktiv',
      'madplanopskrifterIkon',
    ],
    [
      'the meal-plan chooser',
      { screen: 'screen_madplan' },
      '',
      'active',
      'quicksearchIkon',
      'madplanopskrifterIkon_aktiv',
    ],
    [
      'a recipe screen',
      { screen: 'opskrift_4_6' },
      '',
      'active',
      'quicksearchIkon',
      'madplanopskrifterIkon_aktiv',
    ],
    [
      'a book screen under the panel',
      { screen: 'voduzededa_contents', quickSearch: true },
      'active shadow',
      '',
      'quicksearchIkon_aktiv',
      'madplanopskrifterIkon',
    ],
  ])('%s', (_label, state, qs, mp, qsPicture, mpPicture) => {
    arrange(state);
    const w = bar();
    const classes = (sel: string) =>
      w
        .find(sel)
        .classes()
        .filter((c) => c === 'active' || c === 'shadow')
        .join(' ');
    expect([
      classes('.hm-quicksearch'),
      classes('.hm-quicksearch-icon'),
      classes('.hm-quicksearch-contents'),
    ]).toEqual([qs, qs, qs]);
    expect(classes('.hm-madplan-icon')).toBe(mp);
    // The slash and the dot enclose the whole base name, so quicksearchIkon does not match
    // quicksearchIkon_aktiv.
    expect(w.find('.hm-quicksearch-icon img').attributes('src')).toMatch(new RegExp(`/${qsPicture}\\.`));
    expect(w.find('.hm-madplan-icon img').attributes('src')).toMatch(new RegExp(`/${mpPicture}\\.`));
    w.unmount();
  });
});

describe('the horizontal bar handlers', () => {
  it('the quick-search bar shows and hides the panel off home, and closes an open side menu', () => {
    arrange({ screen: 'screen_amning', menuOpen: true });
    const w = bar();
    click(w.find('.hm-quicksearch').element);
    settle();
    expect(shown()).toMatchObject({ quickSearch: true, menu: null, active: false });
    // Without this step both clicks would fall at the same moment and the guard would drop the
    // second; 100 ms is just enough.
    now += 100;
    click(w.find('.hm-quicksearch-icon').element);
    expect(shown().quickSearch).toBe(false);
    w.unmount();
  });

  it('the quick-search bar on home leaves the panel up and the flag off', () => {
    arrange({ quickSearch: true });
    const w = bar();
    click(w.find('.hm-quicksearch').element);
    expect(shown().quickSearch).toBe(false);
    expect(w.find('.hm-quicksearch-contents').classes()).toContain('active');
    w.unmount();
  });

  it.each([
    ['from a recipe screen the chooser comes in and the overlays close', 'opskrift_6_9', 'screen_madplan'],
    ['on the chooser it leads home', 'screen_madplan', 'screen_main'],
  ])('the meal-plan bar: %s', (_label, screen, expected) => {
    arrange({ screen });
    // An overlay is put up first, so that the null expected below shows the click closed it.
    ViewPort('madplan').set('madplan_6_9');
    const w = bar();
    click(w.find('.hm-madplan').element);
    settle();
    expect(shown().screen).toBe(expected);
    expect(ViewPort('madplan').currentName.value).toBeNull();
    w.unmount();
  });
});

describe('the quick-search icon picture', () => {
  // With SVG pictures only the shadow class brings the highlighted icon, so active alone, as on
  // home, stays plain; without them active is enough.
  it.each<[string, boolean, string]>([
    ['active', true, 'quicksearchIkon'],
    ['active shadow', true, 'quicksearchIkon_aktiv'],
    ['', true, 'quicksearchIkon'],
    ['active', false, 'quicksearchIkon_aktiv'],
    ['active shadow', false, 'quicksearchIkon_aktiv'],
    ['', false, 'quicksearchIkon'],
  ])('class "%s" with SVG pictures %s shows %s', (state, svg, picture) => {
    expect(quicksearchIconPicture(state, svg)).toBe(picture);
  });
});
