import { inject, type InjectionKey } from 'vue';
import type { LayerName } from './screen-layer';
import { ViewPort, type ViewPortRegistry } from './registry';

/** Where a drawn template stands: its viewport and layer. */
export interface LayerContext {
  readonly id: string;
  readonly name: LayerName;
  readonly class: string | null | undefined;
  /** A key of the viewport's own store, read with a dependency. */
  Session(key: string): unknown;
}

export const layerContextKey: InjectionKey<LayerContext> = Symbol('nomly.layer');

// A registered symbol, so a test harness can reach the app's registry through the Vue app.
export const viewPortsKey: InjectionKey<ViewPortRegistry> = Symbol.for('nomly.viewports');

/** The viewport and layer a template is drawn in, or undefined outside a viewport. */
export function useLayer(): LayerContext | undefined {
  return inject(layerContextKey, undefined);
}

/** The registry the layer templates draw from: the app's, unless a test provides its own. */
export function useViewPorts(): ViewPortRegistry {
  return inject(viewPortsKey, ViewPort);
}
