import { createApp } from 'vue';
import { bridge } from '../platform';
import { registerTemplate, templateLayer } from '../templates';
import App from './App.vue';
import Body from './Body.vue';

/** Registers the app's pieces, then draws the body when the platform reports the app started. */
export function startApp(mountPoint: string | Element = '#app'): void {
  registerTemplate('body', Body);
  const app = createApp(App);
  app.use(templateLayer);
  bridge().onDeviceReady(() => app.mount(mountPoint));
}
