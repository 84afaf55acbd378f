/*
 * Checks when the back arrow is hidden and what taps on the mounted bar do to a shell shared by
 * all the cases. Two clocks are at work: Vitest's fake timers run the shell's pending changes,
 * while the tap guard reads `now`, which moves only when a test moves it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { templateLayer } from '../../templates';
import { startTapGuard } from '../util';
import { arrange, settle, shown, startShell, type AppState } from '../shell.fixture';
import TopBar from './TopBar.vue';
import { hideBackOnMain } from './top-bar';

vi.mock('./age-tab', () => ({ clearAgeTab: vi.fn() }));

let phone: ReturnType<typeof startShell>;
let now = 0;

beforeAll(() => {
  vi.useFakeTimers();
  phone = startShell();
});
beforeEach(() => {
  phone.phone.exitApp.mockClear();
  // The guard takes its starting time here, before `now` moves on, so the first tap of a case
  // comes 1000 ms later and is let through. In the opposite order it would come at 0 ms and be
  // refused.
  startTapGuard(() => now);
  now += 1000;
});

function tap(el: Element) {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('hideBackOnMain', () => {
  // An empty topic counts as none chosen, and isBareHome does not look at the side menu, hence
  // 'hide' in those rows.
  it.each<[AppState, string]>([
    [{}, 'hide'],
    [{ topic: '20' }, ''],
    [{ topic: '' }, 'hide'],
    [{ sheet: 'qs_content_menu' }, ''],
    [{ screen: 'screen_amning' }, ''],
    [{ menuOpen: true }, 'hide'],
  ])('in %j gives %j', (state, expected) => {
    arrange(state);
    expect(hideBackOnMain()).toBe(expected);
  });
});

describe('the top bar', () => {
  const bar = () => mount(TopBar, { global: { plugins: [templateLayer] } });

  it('draws the arrow without its picture on the bare home screen, where a tap on it does nothing', async () => {
    arrange();
    const w = bar();
    const arrow = w.find('.topbar_left');
    expect(arrow.classes()).toContain('hide');
    tap(arrow.element);
    expect(phone.phone.exitApp).not.toHaveBeenCalled();
    // ...and it spent no tap: the menu button still answers at once.
    tap(w.find('.topbar_sandwich').element);
    settle();
    expect(shown().menu).toBe('screen_menu');

    arrange({ topic: '20' });
    // Vue patches the class asynchronously, so the arrow is read a tick after the state changed.
    await nextTick();
    expect(arrow.classes()).not.toContain('hide');
    now += 200;
    tap(arrow.element);
    settle();
    expect(shown().topic).toBeNull();
    expect(phone.phone.exitApp).not.toHaveBeenCalled();
    w.unmount();
  });

  it('menu button and logo broadcast menu and home, once per 100 ms', () => {
    arrange({ screen: 'screen_amning' });
    const w = bar();
    tap(w.find('.topbar_sandwich').element);
    now += 99;
    tap(w.find('.topbar_sandwich').element);
    settle();
    expect(shown()).toMatchObject({ menu: 'screen_menu', active: true });

    // The refused tap at 99 ms left the guard's clock alone, so the logo tap comes 199 ms after
    // the last accepted one.
    now += 100;
    tap(w.find('.topbar_logo').element);
    settle();
    expect(shown()).toMatchObject({ screen: 'screen_main', menu: null, active: false });
    w.unmount();
  });

  it('draws its three pictures and the red strip', () => {
    const w = bar();
    expect(w.find('.topbar-redoverlay').exists()).toBe(true);
    // Compares part of each source, in document order: paths may change, the order and number of
    // pictures may not.
    expect(w.findAll('.topbar img').map((i) => i.attributes('src'))).toEqual(
      ['topbarleft', 'topbarlogo', 'topbarsandwich'].map((n) => expect.stringContaining(n)),
    );
    w.unmount();
  });
});
