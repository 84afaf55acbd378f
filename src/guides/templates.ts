import type { Component } from 'vue';
import { screen_amning } from './amning/amning.content';
import { BARNOGMAD_GUIDES } from './barnogmad';
import { guideScreen } from './paged-guide/screen';

/** The guide screens by template name: the chunk loaded when a guide is first needed. */
export function guideTemplates(): Record<string, Component> {
  return Object.fromEntries([screen_amning, ...BARNOGMAD_GUIDES].map((g) => [g.template, guideScreen(g)]));
}
