/*
 * Mounts the sources screen with a fake scroller and a stub viewport, then checks its text and
 * what a tap does. Taps are dispatched as DOM events, and the tap guard reads a clock that the
 * tests move by hand, so the time between two taps is exact. The guard and clock are reset before
 * each test; draw() builds a fresh screen for each test that needs one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { pagerBlocks } from '../../framework/pager';
import { fakeScrollers } from '../../framework/scroller/fake-scroller';
import { viewPortsKey, type ViewPortRegistry } from '../../framework/viewport';
import { startTapGuard } from '../../shell/util';
import { templateLayer } from '../../templates';
import { linesOf } from '../lines.fixture';
import KilderScreen from './KilderScreen.vue';
import { KILDER, referenceLine } from './kilder.content';

let clock = 0;

function draw() {
  const goTo = vi.fn();
  // Only 'contents' has a goTo, so navigating through another viewport would throw.
  const viewports = ((id: string) => (id === 'contents' ? { goTo } : {})) as unknown as ViewPortRegistry;
  const scrollers = fakeScrollers();
  const wrapper = mount(KilderScreen, {
    global: {
      plugins: [templateLayer, [pagerBlocks, { scroller: scrollers.factory }]],
      provide: { [viewPortsKey as symbol]: viewports },
    },
  });
  /** A tap on an element, as the scroller reports it, `ms` after the last one. */
  const tapOn = (selector: string, ms = 200) => {
    // The clock moves before the event goes out, so the guard sees the tap `ms` after the last
    // one.
    clock += ms;
    // The event has to bubble, because taps on the heading and the paragraph are expected to act
    // like one on the block around them.
    wrapper.find(selector).element.dispatchEvent(new Event('tap', { bubbles: true }));
  };
  return { wrapper, goTo, tapOn, scroller: scrollers.made[0]! };
}

beforeEach(() => {
  clock = 0;
  startTapGuard(() => clock);
});
afterEach(() => startTapGuard());

describe('the sources screen', () => {
  it('is one scroll container reporting taps, around the heading and the intro with four references', () => {
    const { wrapper, scroller } = draw();
    expect(scroller.options).toMatchObject({ scrollbars: true, mouseWheel: true, tap: true });
    const pad = wrapper.find('.scroll-view-scroller > .pad-contents');
    expect([pad.find('h2').classes(), pad.find('h2').text()]).toEqual([['overskrift_darkGrey'], 'Kilder']);
    // The intro, then each reference after an empty line.
    expect(linesOf(pad.find('p').element)).toEqual([
      'Madplanen er skrevet af Kivoras ernæringseksperter, med udgangspunkt i de officielle anbefalinger.',
      ...KILDER.references.flatMap((r) => ['', referenceLine(r)]),
    ]);
  });

  it('writes each reference as author, title, year, edition and printing, publisher', () => {
    const parts = KILDER.references.map((r) => [r.by !== undefined, r.year, r.edition, r.printing]);
    expect(parts).toEqual([
      [true, 2013, '3. udgave', '1. oplag'],
      [false, 2014, '5. udgave', undefined],
      [true, 2015, '16. udgave', '1. oplag'],
      [true, 2015, '1. udgave', '1. oplag'],
    ]);
    // Without author and printing the line closes up, leaving no empty place between commas.
    expect(referenceLine({ title: 'T', year: 2014, edition: '5. udgave', publisher: 'P' })).toBe(
      'T, 2014, 5. udgave, P.',
    );
    expect(
      referenceLine({
        by: 'B',
        title: 'T',
        year: 2015,
        edition: '1. udgave',
        printing: '1. oplag',
        publisher: 'P',
      }),
    ).toBe('B, T, 2015, 1. udgave, 1. oplag, P.');
  });

  it.each(['h2', 'p', '.pad-contents'])('a tap on %s leads home', (selector) => {
    const { goTo, tapOn } = draw();
    tapOn(selector);
    // One call without arguments: goTo is given no screen name.
    expect(goTo.mock.calls).toEqual([[]]);
  });

  it('a tap outside the text block does nothing, and two taps within 100 ms count once', () => {
    const { goTo, tapOn } = draw();
    tapOn('.scroll-view-wrapper');
    expect(goTo).not.toHaveBeenCalled();
    tapOn('h2');
    // The taps fall at 200, 400 and 460 ms. The first is outside the block, the second goes home,
    // and the third comes 60 ms later and is dropped.
    tapOn('p', 60);
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});
