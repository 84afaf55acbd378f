import { createApp, h, type Plugin } from 'vue';
import { offStageKey } from '../framework/scroller';
import { DynamicTemplate } from '../templates';

/**
 * Draws a template once, off stage, and drops it within the same task: it is laid out but never
 * painted, hit or seen by any other script. What stays is what a first real draw would otherwise
 * pay for in the tap's own task: the compiled code of its components and its pictures fetched.
 */
export function drawOffStage(name: string, plugins: readonly Plugin[]): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;visibility:hidden;pointer-events:none;z-index:-1';
  document.body.append(host);
  const app = createApp({ render: () => h(DynamicTemplate, { name }) });
  for (const plugin of plugins) app.use(plugin);
  app.provide(offStageKey, true);
  app.config.errorHandler = (error) => console.error(`Drawing ${name} off stage failed`, error);
  try {
    app.mount(host);
    host.getBoundingClientRect();
  } finally {
    app.unmount();
    host.remove();
  }
}

/** Runs `fn` when the phone is next idle, or after `timeoutMs` at the latest; a plain timer where idle moments are not reported. */
export function whenIdle(fn: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: timeoutMs });
  else setTimeout(fn, fallbackMs);
}

/** Draws each template off stage, one per idle moment, so that no tap waits behind more than one. */
export function warmUp(names: readonly string[], plugins: readonly Plugin[]): void {
  const [first, ...rest] = names;
  if (first === undefined) return;
  const next = () => {
    drawOffStage(first, plugins);
    warmUp(rest, plugins);
  };
  whenIdle(next, 2000, 50);
}
