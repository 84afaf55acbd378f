import type { LayerStyle, PositionClass, TransitionRecord } from './record';

/** The one animation speed of the app's screen changes. */
export const generalSpeed = 'all 0.2s';

/** A frozen record that animates both ends with `generalSpeed`. */
export function transitionRecord(
  inTo: [PositionClass, number],
  outFrom: [PositionClass, number],
  delay: boolean | number,
): TransitionRecord {
  const style = ([cls, layer]: [PositionClass, number]): LayerStyle =>
    Object.freeze({ class: cls, layer, transition: generalSpeed });
  return Object.freeze({ toggle: true, inTo: style(inTo), outFrom: style(outFrom), delay });
}

/** The app's named transition records. */
export const Transition = Object.freeze({
  /** A screen of `contents` coming in from the right over the old one, which leaves afterwards. */
  fromRight: transitionRecord(['show', 500], ['right', 400], true),
  fromLeft: transitionRecord(['show', 500], ['left', 400], true),
  /** As `fromRight`, the old screen leaving at the same time. */
  fastRight: transitionRecord(['show', 500], ['right', 400], false),
  fastLeft: transitionRecord(['show', 500], ['left', 400], false),
  /** The topic sheet of `bottommenu`. */
  fromBottom: transitionRecord(['show', 3001], ['bottom', 3000], true),
  fromTop: transitionRecord(['show', 2001], ['top', 2000], true),
});

export type TransitionName = keyof typeof Transition;
