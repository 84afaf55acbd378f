/*
 * Checks what clicks on the bottom bar do to the current screen and to the age pop-up, and how the
 * bar marks the open tab. The cases share the global ViewPort, so each one arranges its starting
 * state before it mounts the bar and settles the timers before it reads the outcome. The pop-up's
 * state is a session value of contents: active while open, null once closed.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { ViewPort } from '../../framework/viewport';
import { templateLayer } from '../../templates';
import { startTapGuard } from '../util';
import { arrange, settle, shown, startShell, type AppState } from '../shell.fixture';
import BottomBar from './BottomBar.vue';

vi.mock('../topbar/age-tab', () => ({ clearAgeTab: vi.fn() }));

beforeAll(() => {
  vi.useFakeTimers();
  startShell();
});
// A guard that refuses everything: the bottom bar's plain clicks must not ask it.
beforeEach(() => startTapGuard(() => 0));

const bar = () => mount(BottomBar, { global: { plugins: [templateLayer] } });
const popup = () => ViewPort('contents').Session('barnogmadMenu');

describe('the bottom bar', () => {
  // Each row gives the starting state, the selectors clicked in order, then the screen and pop-up
  // value expected. The guides differ on a repeated click: open calls goTo even for the current
  // screen, which leads home, while bm_barnogmad_click compares names first and stays.
  it.each<[string, AppState, string[], string, unknown]>([
    ['"Amning" from home opens the guide', {}, ['.bm-amning'], 'screen_amning', null],
    ['"Amning" on its guide leads home', { screen: 'screen_amning' }, ['.bm-amning'], 'screen_main', null],
    [
      '"Spørg os" closes the pop-up and opens ask-us',
      { popup: 'active' },
      ['.bm-sporos'],
      'screen_sporos',
      null,
    ],
    ['"Barn & Mad" opens the pop-up', {}, ['.bm-barnogmad span'], 'screen_main', 'active'],
    ['"Barn & Mad" twice closes it again', {}, ['.bm-barnogmad-icon', '.bm-barnogmad'], 'screen_main', null],
    [
      '"6-9" in the pop-up opens that guide',
      { popup: 'active' },
      ['.bm-barnogmad-6-9'],
      'screen_barnogmad_6_9',
      null,
    ],
    [
      '"6-9" on that guide keeps it',
      { screen: 'screen_barnogmad_6_9', popup: 'active' },
      ['.bm-barnogmad-6-9'],
      'screen_barnogmad_6_9',
      null,
    ],
    [
      'the background closes the pop-up and does nothing else',
      { popup: 'active' },
      ['.bm-barnogmad-menu-background'],
      'screen_main',
      null,
    ],
  ])('%s', async (_label, state, clicks, screen, popupAfter) => {
    arrange(state);
    const w = bar();
    for (const selector of clicks) {
      // The pop-up's background is drawn only while it is open, so the arranged state must reach
      // the page before the selector is looked up.
      await nextTick();
      await w.find(selector).trigger('click');
    }
    settle();
    expect([shown().screen, popup()]).toEqual([screen, popupAfter]);
    w.unmount();
  });

  it('draws the background only while the pop-up is open, and marks the tab of the screen on show', async () => {
    arrange({ screen: 'screen_barnogmad_4_6' });
    const w = bar();
    expect(w.find('.bm-barnogmad-menu-background').exists()).toBe(false);
    expect(w.find('.bm-barnogmad-menu').classes()).not.toContain('active');
    expect(w.find('.bm-barnogmad-icon').classes()).toContain('active');
    expect(w.find('.bm-barnogmad-icon img').attributes('src')).toMatch(/barnogmadIkon_aktiv\./);
    ViewPort('contents').Session('barnogmadMenu', 'active');
    ViewPort('contents').set('screen_raadommad');
    settle();
    await nextTick();
    expect(w.find('.bm-barnogmad-menu-background').exists()).toBe(true);
    expect(w.find('.bm-barnogmad-menu').classes()).toContain('active');
    // The pop-up menu is active here too, so the single match also shows that it lies outside the
    // .bottombar element and that the child-and-food icon has gone plain.
    expect(w.findAll('.bottombar .active').map((e) => e.classes()[0])).toEqual(['bm-raadommad-icon']);
    w.unmount();
  });
});
