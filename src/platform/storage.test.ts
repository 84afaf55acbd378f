/*
 * Checks that safeStorage turns a throwing, absent or working store into plain return values: null
 * for a failed read, an Error for a failed write and silence for a failed removal.
 */
import { describe, expect, it } from 'vitest';
import { safeStorage } from './storage';

const refusing = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new DOMException('quota exceeded', 'QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('safeStorage', () => {
  it('never throws, and hands back the refusal of a write', () => {
    const s = safeStorage(() => refusing);
    expect(s.getItem('k')).toBeNull();
    // The name survives because the thrown object itself comes back; an error rebuilt from its
    // text would be named plain Error.
    expect(s.setItem('k', 'v')?.name).toBe('QuotaExceededError');
    expect(() => s.removeItem('k')).not.toThrow();
  });

  it('reports a write without any storage as an error', () => {
    expect(safeStorage(() => undefined).setItem('k', 'v')).toBeInstanceOf(Error);
  });

  it('reads and writes through a working storage', () => {
    const s = safeStorage(() => localStorage);
    expect(s.setItem('k', 'v')).toBeUndefined();
    expect(s.getItem('k')).toBe('v');
    s.removeItem('k');
    expect(s.getItem('k')).toBeNull();
  });
});
