import type { Component } from 'vue';
import { screen_amning } from './amning/amning.content';
import { BARNOGMAD_GUIDES } from './barnogmad';
import KilderScreen from './kilder/KilderScreen.vue';
import { screen_omkivora } from './omkivora/omkivora.content';
import { guideScreen } from './paged-guide/screen';
import { screen_raadommad } from './raadommad/raadommad.content';
import SporosScreen from './sporos/SporosScreen.vue';

/** The guide screens by template name: the chunk loaded when a guide is first needed. */
export function guideTemplates(): Record<string, Component> {
  return {
    ...Object.fromEntries(
      [screen_amning, ...BARNOGMAD_GUIDES, screen_raadommad, screen_omkivora].map((g) => [
        g.template,
        guideScreen(g),
      ]),
    ),
    // Sources and ask us have no `back` of their own: back there runs the one last in force.
    screen_kilder: KilderScreen,
    screen_sporos: SporosScreen,
  };
}
