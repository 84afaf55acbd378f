import { markRaw, shallowReactive, type Component } from 'vue';

// Reactive, so a name drawn before its template is registered draws as soon as it is.
const templates = shallowReactive(new Map<string, Component>());

/** Registers a template under its name; a later registration of the same name replaces it. */
export function registerTemplate(name: string, component: Component): void {
  if (!/^[A-Za-z][\w-]*$/.test(name)) throw new Error(`Invalid template name: ${JSON.stringify(name)}`);
  templates.set(name, markRaw(component));
}

/** The template of that name, or undefined for null, empty and unknown names. */
export function lookupTemplate(name: string | null | undefined): Component | undefined {
  return name ? templates.get(name) : undefined;
}

export function hasTemplate(name: string | null | undefined): boolean {
  return !!name && templates.has(name);
}

/** Registers an empty template under each name that has none yet, for screens still to come. */
export function registerPlaceholders(names: readonly string[], component: Component): void {
  for (const name of names) if (!templates.has(name)) registerTemplate(name, component);
}
