import type { PropType } from 'vue';
import type { ScrollerOptions } from './scroller';

// Unset booleans stay undefined rather than false, so the scroller keeps its own defaults.
const maybe = { type: Boolean, default: undefined } as const;

/** The arguments of a scroll container: its own, then the scroller's options. */
export const scrollViewProps = {
  /** Registers the scroller under this id in `ScrollView`. */
  id: String,
  /** Milliseconds after display at which the scroller is refreshed once. */
  refresh: Number,
  /** The content's first element is what scrolls, with no inner element drawn around it. */
  wrapperOnly: Boolean,
  wrapperClass: String,
  /** Classes of the inner element that scrolls. */
  class: String,
  /** Outlines the wrapper yellow and the inner element green. */
  debug: Boolean,
  scrollX: maybe,
  scrollY: maybe,
  snap: String,
  snapSpeed: Number,
  momentum: maybe,
  freeScroll: maybe,
  directionLockThreshold: Number,
  eventPassthrough: String as PropType<'vertical' | 'horizontal'>,
  mouseWheel: maybe,
  scrollbars: maybe,
  tap: maybe,
  click: maybe,
} as const;

export const scrollerOptionNames = [
  'scrollX',
  'scrollY',
  'snap',
  'snapSpeed',
  'momentum',
  'freeScroll',
  'directionLockThreshold',
  'eventPassthrough',
  'mouseWheel',
  'scrollbars',
  'tap',
  'click',
] as const satisfies readonly (keyof ScrollerOptions)[];
