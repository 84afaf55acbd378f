import type { App } from 'vue';
import DynamicTemplate from './DynamicTemplate.vue';
import { installHelpers } from './helpers';
import { vTap } from './tap';

/** Installs the template layer into a Vue app: the dynamic template, `v-tap` and the global helpers. */
export function templateLayer(app: App): void {
  app.component('DynamicTemplate', DynamicTemplate);
  app.directive('tap', vTap);
  installHelpers(app);
}

declare module 'vue' {
  interface GlobalComponents {
    DynamicTemplate: typeof DynamicTemplate;
  }
  interface GlobalDirectives {
    vTap: typeof vTap;
  }
}
