import { registerTemplateFamily } from '../templates';
import { registerAmningBack } from './amning/register';
import { AGE_GROUPS } from '../shell/age-group';
import { registerBarnogmadBacks } from './barnogmad/register';
import { registerOmkivoraBack } from './omkivora/register';
import { registerRaadommadBack } from './raadommad/register';

// Only names and pager ids here: the guides' texts and drawing come with their own chunk.
export const GUIDE_TEMPLATES: readonly string[] = [
  'screen_amning',
  ...AGE_GROUPS.map(({ key }) => `screen_barnogmad_${key}`),
  'screen_raadommad',
  'screen_omkivora',
  'screen_kilder',
  'screen_sporos',
];

/**
 * The guide screens' start-up: their template names, loaded on demand, then their `back`
 * handlers on `contents`. Runs with the other screen scripts, before the viewport set-up.
 */
export function registerGuides(): void {
  registerTemplateFamily(GUIDE_TEMPLATES, () => import('./templates').then((m) => m.guideTemplates()));
  registerAmningBack();
  registerBarnogmadBacks();
  registerRaadommadBack();
  registerOmkivoraBack();
}
