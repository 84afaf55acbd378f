export { ScrollView, type ScrollOwner, type ScrollerCallback } from './registry';
export { createIScroll } from './iscroll';
export { scrollerFactoryKey } from './factory';
export { scrollViewBlocks, type ScrollBlockOptions } from './plugin';
export { default as ScrollViewBlock } from './ScrollViewBlock.vue';
export type { Scroller, ScrollerFactory, ScrollerOptions, ScrollerPage } from './scroller';
export { holdScrollers } from './start-gate';
export { isOffStage, offStageKey } from './off-stage';
