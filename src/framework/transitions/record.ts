/** A position class of a screen layer; each region's stylesheet says where it puts the layer. */
export type PositionClass = 'show' | 'right' | 'left' | 'top' | 'bottom';

/** One end state of a screen layer. */
export interface LayerStyle {
  /** Position class, or null for none (the layer is then not displayed). */
  readonly class: PositionClass | null;
  /** z-index. */
  readonly layer: number;
  /** CSS transition text, e.g. "all 0.2s"; empty for none. */
  readonly transition: string;
}

/**
 * How one viewport change animates. `delay` is how long the old layer stays in place once the new one
 * starts to come in: false (leaves at once), true (as long as the incoming animation), or milliseconds.
 */
export interface TransitionRecord {
  readonly toggle: boolean;
  readonly inTo: LayerStyle;
  readonly outFrom: LayerStyle;
  readonly delay: boolean | number;
}

/** A record as callers give it: any field left out takes its default. */
export type TransitionInput = Partial<TransitionRecord>;

const noStyle: LayerStyle = Object.freeze({ class: null, layer: 0, transition: '' });

/** A new record of the defaults with every field the given record holds put in their place (shallow). */
export function fillTransition(record?: TransitionInput | null): TransitionRecord {
  return {
    toggle: record?.toggle ?? true,
    inTo: record?.inTo ?? noStyle,
    outFrom: record?.outFrom ?? noStyle,
    delay: record?.delay ?? false,
  };
}

/**
 * The longest duration, in seconds, of a CSS transition text. Only plain seconds count: any part that
 * does not read as a number (a duration in ms, a timing function after the duration) makes it 0.
 */
export function transitionDuration(text: string | null | undefined): number {
  const pieces = (text ?? '').split('s');
  pieces.pop();
  let longest = 0;
  for (const piece of pieces) {
    const word = piece.slice(piece.lastIndexOf(' ') + 1);
    const seconds = word === '' ? NaN : Number(word);
    if (!Number.isFinite(seconds)) return 0;
    longest = Math.max(longest, seconds);
  }
  return longest;
}
