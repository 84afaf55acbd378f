import type { Directive } from 'vue';

export type TapHandler = (event: Event) => void;

/**
 * Activation: the touch scroller reports a finger tap as a `tap` event on the element touched;
 * elsewhere the browser's click is the activation. Handlers guard against counting both.
 */
export function onTap(el: EventTarget, handler: TapHandler, selector?: string): () => void {
  const listener = (event: Event) => {
    if (selector) {
      const target = event.target instanceof Element ? event.target.closest(selector) : null;
      if (!target || !(el instanceof Node) || !el.contains(target)) return;
    }
    handler(event);
  };
  el.addEventListener('tap', listener);
  el.addEventListener('click', listener);
  return () => {
    el.removeEventListener('tap', listener);
    el.removeEventListener('click', listener);
  };
}

const bound = new WeakMap<HTMLElement, { stop: () => void; handler: TapHandler | undefined }>();

/** `v-tap="handler"` binds a handler to taps and clicks of the element; `v-tap:[selector]` delegates. */
export const vTap: Directive<HTMLElement, TapHandler | undefined, string, string> = {
  mounted(el, binding) {
    const entry = { handler: binding.value, stop: () => {} };
    entry.stop = onTap(el, (e) => entry.handler?.(e), binding.arg);
    bound.set(el, entry);
  },
  updated(el, binding) {
    const entry = bound.get(el);
    if (entry) entry.handler = binding.value;
  },
  unmounted(el) {
    bound.get(el)?.stop();
    bound.delete(el);
  },
};
