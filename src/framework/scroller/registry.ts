import type { Scroller } from './scroller';

/** The scroll container that registered a scroller; only it may drop the registration. */
export type ScrollOwner = object;
export type ScrollerCallback = (scroller: Scroller) => void;

const scrollers = new Map<string, Scroller>();
const owners = new Map<string, ScrollOwner>();
const waiting = new Map<string, ScrollerCallback[]>();

/** A trace line when `ScrollView.debug` is on. */
export function trace(...parts: unknown[]): void {
  if (ScrollView.debug) console.log('ScrollView:', ...parts);
}

/** The touch scrollers of the scroll containers that carry an id, by that id. */
export const ScrollView = {
  debug: false,

  /**
   * Registers `scroller` for `id` on behalf of `owner`, replacing any earlier registration, then
   * hands it to every callback waiting for `id`; they keep waiting for the next registration.
   */
  set(id: string, scroller: Scroller, owner: ScrollOwner): void {
    trace('Set', id);
    scrollers.set(id, scroller);
    owners.set(id, owner);
    for (const callback of [...(waiting.get(id) ?? [])]) {
      trace('Event', id);
      callback(scroller);
    }
  },

  get(id: string): Scroller | undefined {
    return scrollers.get(id);
  },

  /** Drops the registration of `id` when `owner` still holds it, so a newer container's survives. */
  destroy(id: string, owner: ScrollOwner): void {
    trace('Destroy', id);
    if (owners.get(id) !== owner) return;
    trace('Clean up reference', id);
    scrollers.delete(id);
    owners.delete(id);
  },

  /**
   * With a scroller registered for `id`, calls `callback` with it once, now. Otherwise the callback
   * waits and runs at every later registration of `id`, until the returned function is called.
   */
  on(id: string, callback: ScrollerCallback): () => void {
    trace('On', id);
    const scroller = scrollers.get(id);
    if (scroller) {
      callback(scroller);
      return () => {};
    }
    const list = waiting.get(id) ?? [];
    list.push(callback);
    waiting.set(id, list);
    return () => {
      const at = list.indexOf(callback);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0 && waiting.get(id) === list) waiting.delete(id);
    };
  },

  refresh(id: string): void {
    const scroller = scrollers.get(id);
    if (!scroller) return;
    trace('Refresh', id);
    scroller.refresh();
  },
};
