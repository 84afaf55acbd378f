import type { App } from 'vue';
import { scrollerFactoryKey } from './factory';
import type { ScrollerFactory } from './scroller';
import ScrollViewBlock from './ScrollViewBlock.vue';

export interface ScrollBlockOptions {
  /** Makes the scrollers; iScroll by default. */
  scroller?: ScrollerFactory;
}

/** Installs the block `scrollview` into a Vue app. */
export function scrollViewBlocks(app: App, options: ScrollBlockOptions = {}): void {
  app.component('Scrollview', ScrollViewBlock);
  if (options.scroller) app.provide(scrollerFactoryKey, options.scroller);
}

declare module 'vue' {
  interface GlobalComponents {
    Scrollview: typeof ScrollViewBlock;
  }
}
