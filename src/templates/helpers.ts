import type { App } from 'vue';

const helpers: Record<string, unknown> = {};
const apps = new Set<App>();

/** Makes a value or function usable by that name in every template. */
export function registerHelper(name: string, value: unknown): void {
  helpers[name] = value;
  for (const app of apps) app.config.globalProperties[name] = value;
}

export function installHelpers(app: App): void {
  apps.add(app);
  Object.assign(app.config.globalProperties, helpers);
  app.onUnmount(() => apps.delete(app));
}
