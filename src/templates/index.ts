export { registerTemplate, lookupTemplate, hasTemplate, registerPlaceholders } from './registry';
export { registerHelper } from './helpers';
export { registerTemplateFamily, prefetchTemplateFamilies, type FamilyLoader } from './families';
export { onTap, vTap, type TapHandler } from './tap';
export { templateLayer } from './plugin';
export { default as DynamicTemplate } from './DynamicTemplate.vue';
export { EmptyTemplate } from './empty';
export {
  aboveClickRate,
  guarded,
  startTapGuard,
  createTapGuard,
  CLICK_INTERVAL_MS,
  type Clock,
  type TapGuard,
} from './tap-guard';
