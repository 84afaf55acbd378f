/*
 * Checks the 100 ms rule on clocks the tests set: first on a guard of its own, then on the
 * app-wide guard behind guarded, and last on the default clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTapGuard, guarded, startTapGuard } from './tap-guard';

/** Runs activations at the given times on a guard created at 0 ms; true where one was let through. */
function accepted(times: number[]): boolean[] {
  let now = 0;
  const guard = createTapGuard(() => now);
  return times.map((t) => {
    now = t;
    return !guard.aboveClickRate();
  });
}

// The app guard is module state, so a fake clock would otherwise stay in it for the next case.
afterEach(() => startTapGuard());

describe('the tap guard', () => {
  // For 1000, 1060, 1120 the middle one is refused and the last accepted time stays 1000, so 1120
  // is 120 ms later and passes.
  it.each([
    ['a second activation 99 ms later is ignored', [1000, 1099], [true, false]],
    ['a second activation 100 ms later runs', [1000, 1100], [true, true]],
    ['a refused activation does not move the clock', [1000, 1060, 1120], [true, false, true]],
    [
      'a burst keeps only every 100 ms',
      [1000, 1050, 1099, 1100, 1150, 1200],
      [true, false, false, true, false, true],
    ],
    ['the first 100 ms after start already count as too soon', [50, 99, 100], [false, false, true]],
  ])('%s', (_label, times, expected) => {
    expect(accepted(times)).toEqual(expected);
  });

  it('is one clock for every handler of the app', () => {
    let now = 0;
    startTapGuard(() => now);
    const menu = vi.fn();
    const ageTab = vi.fn();
    const onMenu = guarded(menu);
    const onAgeTab = guarded(ageTab);
    now = 500;
    onMenu();
    // Refused 50 ms after the menu's activation, though this handler has not run yet; at 600 the
    // full 100 ms have passed.
    now = 550;
    onAgeTab();
    now = 600;
    onAgeTab();
    expect([menu.mock.calls.length, ageTab.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps working when the phone clock is set back', () => {
    let uptime = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => uptime);
    let wall = Date.UTC(2026, 5, 1);
    vi.spyOn(Date, 'now').mockImplementation(() => wall);
    startTapGuard();
    const handler = vi.fn();
    const onTap = guarded(handler);
    uptime += 200;
    onTap();
    // Uptime still moves from 1200 to 1400 between the taps, whereas a guard on Date.now would see
    // a negative gap and refuse the second.
    wall -= 24 * 3600 * 1000;
    uptime += 200;
    onTap();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
