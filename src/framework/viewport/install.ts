import type { App } from 'vue';
import { registerHelper, registerTemplate } from '../../templates';
import { Transition } from '../transitions';
import { viewPortHelper, type ViewPortHelper } from './helpers';
import { viewPortsKey } from './layer-context';
import { ViewPort } from './registry';
import ScreenLayer from './ScreenLayer.vue';
import ViewportRegion from './ViewportRegion.vue';

/** Registers the templates `viewport` and `screen` and the global helpers `ViewPort` and `Transition`. */
export function registerScreenFramework(): void {
  registerTemplate('viewport', ViewportRegion);
  registerTemplate('screen', ScreenLayer);
  registerHelper('ViewPort', viewPortHelper(ViewPort));
  registerHelper('Transition', Transition);
}

/** Vue plugin: hands the app's viewports to the layer templates. */
export function screenFramework(app: App): void {
  app.provide(viewPortsKey, ViewPort);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    ViewPort: ViewPortHelper;
    Transition: typeof Transition;
  }
}
