import type { PositionClass } from '../transitions';
import { ReactiveValue } from './reactive-value';

export type LayerName = 'a' | 'b';

/** One of a viewport's two stacked layers. */
export class ScreenLayer {
  /** Name of the template the layer shows; set when it becomes current, cleared when it starts to leave. */
  readonly show = new ReactiveValue<string | null>(null);
  /** Name of the template drawn in the layer; drawn before it shows and kept while it leaves. */
  readonly temp = new ReactiveValue<string | null>(null);
  /** Counts the drawings of the same name anew, so that each one is a fresh template. */
  readonly redrawn = new ReactiveValue(0);
  /** z-index. */
  readonly layer = new ReactiveValue<number | null>(null);
  /** Start position class: where the layer comes in from and leaves to. */
  readonly start = new ReactiveValue<PositionClass | null>(null);
  /** CSS transition text. */
  readonly transition = new ReactiveValue<string | null>(null);
  /** Position class while the layer shows a template; read plainly when the class is composed. */
  inTo?: PositionClass | null;
  outFrom?: PositionClass | null;

  constructor(
    readonly name: LayerName,
    /** True for the layer that holds, or is about to hold, the current template. */
    public isCurrent: boolean,
  ) {}

  /** Draws `name` afresh, also when the layer still holds that template from before. */
  draw(name: string | null): void {
    if (name !== null && name === this.temp.value) this.redrawn.set(this.redrawn.value + 1);
    else this.temp.set(name);
  }
}

/**
 * The class attribute of a layer's element: "viewport-fast ", the region's classes, the start
 * position and, while the layer shows a name, its `inTo` class. Reactive on `start` and `show`.
 */
export function layerClass(layer: ScreenLayer, regionClass: string | null | undefined): string {
  const start = layer.start.get();
  const inPlace = layer.show.get() !== null ? layer.inTo : null;
  return `viewport-fast ${regionClass ?? ''} ${start ?? ''} ${inPlace ?? ''}`;
}

const transitionProperties = ['-webkit-transition', '-moz-transition', '-o-transition', 'transition'];

/** The style attribute of a layer's element, or undefined for none. Reactive on `layer` and `transition`. */
export function layerStyle(layer: ScreenLayer): string | undefined {
  const z = layer.layer.get();
  const transition = layer.transition.get();
  let style = z !== null ? `z-index: ${z};` : '';
  if (transition) style += transitionProperties.map((p) => `${p}: ${transition};`).join('');
  return style || undefined;
}
