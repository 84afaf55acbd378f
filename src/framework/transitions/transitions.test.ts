/*
 * Checks how a duration is read from CSS transition text, how defaults fill a partial record, and
 * that catalogue records are frozen.
 */
import { describe, expect, it } from 'vitest';
import { fillTransition, transitionDuration, Transition } from './index';

describe('transitionDuration', () => {
  // The text 'all 200ms' splits at each s and leaves 200m, which is not a number, so the result is
  // 0; ease likewise leaves ea.
  it.each<[string | null, number]>([
    ['all 0.2s', 0.2],
    ['', 0],
    [null, 0],
    ['all 200ms', 0],
    ['all 0.2s ease', 0],
    ['opacity 0.1s, all 0.3s', 0.3],
    ['all 1.5s', 1.5],
  ])('reads %j as %d s', (text, seconds) => {
    expect(transitionDuration(text)).toBe(seconds);
  });
});

describe('fillTransition', () => {
  it('fills the defaults shallowly and leaves the record given alone', () => {
    const inTo = { class: 'show' as const, layer: 9, transition: 'all 1s' };
    const given = { inTo, delay: 150 };
    expect(fillTransition(given)).toEqual({
      toggle: true,
      inTo,
      outFrom: { class: null, layer: 0, transition: '' },
      delay: 150,
    });
    expect(fillTransition({ toggle: false, delay: 0 })).toMatchObject({ toggle: false, delay: 0 });
    expect(given).toEqual({ inTo, delay: 150 });
  });

  it('cannot change a record of the catalogue', () => {
    expect(() => {
      // The end styles are frozen too, and assigning to one throws because modules run in strict
      // mode.
      (Transition.fromRight.inTo as { layer: number }).layer = 1;
    }).toThrow(TypeError);
  });
});
