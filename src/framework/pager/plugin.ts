import type { App } from 'vue';
import { registerHelper, registerTemplate } from '../../templates';
import { scrollViewBlocks, type ScrollBlockOptions } from '../scroller';
import PageBlock from './PageBlock';
import PageSpinner from './PageSpinner.vue';
import PageViewBlock from './PageViewBlock.vue';

/** Installs the blocks `scrollview`, `pageView` and `page`, the helper `pageView` and the template `pageSpinner`. */
export function pagerBlocks(app: App, options: ScrollBlockOptions = {}): void {
  app.use(scrollViewBlocks, options);
  app.component('PageView', PageViewBlock);
  app.component('Page', PageBlock);
  registerHelper('pageView', PageViewBlock);
  registerTemplate('pageSpinner', PageSpinner);
}

declare module 'vue' {
  interface GlobalComponents {
    PageView: typeof PageViewBlock;
    Page: typeof PageBlock;
  }
  interface ComponentCustomProperties {
    /** The pager block, for `<component :is="pageView">`. */
    pageView: typeof PageViewBlock;
  }
}
