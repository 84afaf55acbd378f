import type { ViewPortObject } from './viewport';

/**
 * The events a viewport handles, with their arguments. `back`, `home`, `menu` and `menuback` are
 * broadcast to every viewport; `goingTo` and `done` a viewport emits on itself while it changes.
 */
export interface ViewPortEvents {
  back: [];
  home: [];
  menu: [];
  menuback: [];
  goingTo: [target: string | null];
  done: [target: string | null];
}

export type EventName = keyof ViewPortEvents;

/** Handlers run with the viewport as `this`. */
export type EventHandler<K extends EventName = EventName> = (
  this: ViewPortObject,
  ...args: ViewPortEvents[K]
) => unknown;

export type EventMap = { [K in EventName]?: EventHandler<K> };

/** Equality after the usual conversions: null equals absent, a number equals its decimal text. */
export function looselyEqual(x: unknown, y: unknown): boolean {
  if (x == null || y == null) return x == null && y == null;
  if (typeof x === 'number' && typeof y === 'string') return String(x) === y;
  if (typeof x === 'string' && typeof y === 'number') return x === String(y);
  return x === y;
}
