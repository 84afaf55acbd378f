import { registerPlaceholders, registerTemplate, EmptyTemplate } from '../../templates';
import Body from './Body.vue';
import Screens from './Screens.vue';

export { hmAppearence, bodyClass, type BodyAppearance } from './appearance';
export { REGIONS } from './regions';
export { Body, Screens };

/** Templates the body and its viewports name that other pieces of the app provide. */
export const BODY_PLACEHOLDERS: readonly string[] = [
  'topbar',
  'horisontalbar',
  'bottombar',
  'screen_main',
  'screen_menu',
];

/** Registers the body and its six viewports. */
export function registerBody(): void {
  registerTemplate('body', Body);
  registerTemplate('screens', Screens);
}

/** Empty templates for the names still without one; run last, so every real registration wins. */
export function registerBodyPlaceholders(): void {
  registerPlaceholders(BODY_PLACEHOLDERS, EmptyTemplate);
}
