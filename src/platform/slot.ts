/**
 * One platform interface in use. The native shell puts its own in place at load (a test puts a
 * double); otherwise the first use makes the browser's.
 */
export function pluginSlot<T>(makeDefault: () => T): { get(): T; set(next: T): void } {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    set: (next) => {
      current = next;
    },
  };
}
