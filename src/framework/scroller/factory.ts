import type { InjectionKey } from 'vue';
import type { ScrollerFactory } from './scroller';

/** Where the scroll containers of an app get their scrollers; iScroll unless the app provides another. */
export const scrollerFactoryKey: InjectionKey<ScrollerFactory> = Symbol('scrollerFactory');
