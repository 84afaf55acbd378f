import { registerTemplate } from '../../templates';
import KilderScreen from './KilderScreen.vue';

/** The sources screen. It has no `back` of its own: back there runs the one last in force. */
export function registerKilderTemplate(): void {
  registerTemplate('screen_kilder', KilderScreen);
}
