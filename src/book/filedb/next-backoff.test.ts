/*
 * Pins the wait rule with the store's own bounds, 10 and 120 seconds: a doubled wait may equal the
 * longest but not pass it.
 */
import { describe, expect, it } from 'vitest';
import { nextBackoff } from './next-backoff';

const [MIN, MAX] = [10_000, 120_000];

describe('the back-off of retried loads', () => {
  it.each<[string, number, number]>([
    ['doubles the shortest', MIN, 20_000],
    ['doubles below the longest', 40_000, 80_000],
    ['reaches the longest exactly', 60_000, MAX],
    ['falls back past the longest', 80_000, MIN],
    ['falls back after the longest', MAX, MIN],
    ['falls back from just under the longest', 119_999, MIN],
  ])('%s: %i ms is followed by %i ms', (_l, last, next) => {
    expect(nextBackoff(last, MIN, MAX)).toBe(next);
  });

  it('runs the same cycle again after each fall-back', () => {
    const waits: number[] = [];
    // Each result is fed back as the last wait. 80,000 would double to 160,000, so the cycle falls
    // back there and never lands on 120,000.
    for (let wait = MIN, i = 0; i < 9; i++) waits.push((wait = nextBackoff(wait, MIN, MAX)));
    expect(waits).toEqual([20_000, 40_000, 80_000, MIN, 20_000, 40_000, 80_000, MIN, 20_000]);
  });
});
