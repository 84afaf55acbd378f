import { registerTemplate } from '../../templates';
import SporosScreen from './SporosScreen.vue';

/** The ask-us screen. It has no `back` of its own: back there runs the one last in force. */
export function registerSporosTemplate(): void {
  registerTemplate('screen_sporos', SporosScreen);
}
