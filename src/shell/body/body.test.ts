/*
 * Checks how the body's state class follows the names held by the contents and topmenu viewports,
 * first through hmAppearence alone, then through the mounted Body. The table sets names directly
 * on a fresh registry; the mounted cases build theirs in app and pass it to the component by
 * injection. Timers are fake, so a screen change can be stepped through by the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Transition } from '../../framework/transitions';
import { createViewPorts, viewPortsKey, type ViewPortRegistry } from '../../framework/viewport';
import { ReactiveDict } from '../../core';
import { templateLayer } from '../../templates';
import { createAppViewports, setUpViewports } from '../setup';
import { Body, hmAppearence, REGIONS, registerBody, registerBodyPlaceholders } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function app(): ViewPortRegistry {
  const ViewPort = createViewPorts();
  createAppViewports(ViewPort);
  setUpViewports({ viewports: ViewPort, session: new ReactiveDict() }).stop();
  return ViewPort;
}

describe('hmAppearence', () => {
  // The book test comes first in hmAppearence and matches any part of the name, so an open side
  // menu over the book still gives hide. Empty contents are not the home screen, hence mini.
  it.each<[string | null, string | null, string]>([
    ['screen_main', null, ''],
    ['screen_main', 'screen_menu', 'mini'],
    ['screen_amning', null, 'mini'],
    [null, null, 'mini'],
    ['voduzededa_contents', null, 'hide'],
    ['voduzededa_contents', 'screen_menu', 'hide'],
    ['screen_voduzededa', null, 'hide'],
  ])('contents %j, topmenu %j: %j', (contents, topmenu, expected) => {
    const ViewPort = createViewPorts();
    ViewPort('contents').set(contents);
    ViewPort('topmenu').set(topmenu);
    expect(hmAppearence(ViewPort)).toBe(expected);
  });
});

describe('the body', () => {
  function drawn() {
    registerBody();
    registerBodyPlaceholders();
    const ViewPort = app();
    const wrapper = mount(Body, {
      global: { plugins: [templateLayer], provide: { [viewPortsKey as symbol]: ViewPort } },
    });
    return { ViewPort, wrapper, main: () => wrapper.get('#main').attributes('class') };
  }

  it('holds twelve layers in region order, the home screen in place in the first', () => {
    const { wrapper, main } = drawn();
    const layers = wrapper.findAll('.mainScreen .viewport-fast').map((el) => el.attributes('class'));
    expect(layers).toEqual(
      REGIONS.flatMap((r, i) => {
        // Six regions with two layers each make the twelve strings. The class attribute is
        // compared whole, so the blanks left by empty parts count.
        const first = i === 0 ? `viewport-fast ${r.class}  show` : `viewport-fast ${r.class}  `;
        return [first, `viewport-fast ${r.class}  `];
      }),
    );
    expect(main()).toBe('main ');
  });

  it('turns "mini" when a guide becomes current, 20 ms after the change starts, and back at home', async () => {
    const { ViewPort, main } = drawn();
    ViewPort('contents').goTo('screen_amning', Transition.fromRight);
    // At 19 ms the old name still stands; the one further millisecond switches it, and nextTick
    // lets the class redraw.
    vi.advanceTimersByTime(19);
    await nextTick();
    expect(main()).toBe('main ');
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(main()).toBe('main mini');
    vi.advanceTimersByTime(1000);
    ViewPort.emit('home');
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(main()).toBe('main ');
  });
});
