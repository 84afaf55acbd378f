/*
 * Checks that the book opens only when the switch is on and the `open` parameter is exactly
 * `book`, wherever it stands in the query; otherwise the viewport must receive no call at all.
 */
import { describe, expect, it } from 'vitest';
import { fakeViewport } from './screens.fixture';
import { openBookByAddress } from './open-by-address';

describe('opening the book by address', () => {
  it.each<[boolean, string, boolean]>([
    [true, '?open=book', true],
    [true, '?x=1&open=book', true],
    [true, '', false],
    [true, '?open=screen_main', false],
    [false, '?open=book', false],
  ])('enabled %s, address %j: opens %s', (enabled, search, opens) => {
    const { vp, calls } = fakeViewport('screen_main');
    expect(openBookByAddress(enabled, search, vp)).toBe(opens);
    expect(calls).toEqual(opens ? [['set', 'screen_voduzededa']] : []);
  });
});
