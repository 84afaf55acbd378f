import { looselyEqual } from './events';
import type { ViewPortRegistry } from './registry';

/** The template helper `ViewPort`: what a template may ask of the viewports. */
export interface ViewPortHelper {
  /** `result` (true without one) while the viewport's current layer shows the template; else null (false). */
  on(id: string, name: string, result?: unknown): unknown;
  /** The reverse of `on`. */
  off(id: string, name: string, result?: unknown): unknown;
  /** A key of the viewport's own store. */
  Session(id: string, key: string): unknown;
}

export function viewPortHelper(viewports: ViewPortRegistry): ViewPortHelper {
  const shows = (id: string, name: string) => {
    const layer = viewports(id).current.get();
    return layer !== null && looselyEqual(layer.show.get(), name);
  };
  const answer = (yes: boolean, result: unknown) => {
    if (result === undefined) return yes;
    return yes ? result : null;
  };
  return {
    on: (id, name, result) => answer(shows(id, name), result),
    off: (id, name, result) => answer(!shows(id, name), result),
    Session: (id, key) => viewports(id).Session(key),
  };
}
