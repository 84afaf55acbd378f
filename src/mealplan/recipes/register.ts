import { defineComponent, h, type Component } from 'vue';
import { registerTemplate } from '../../templates';
import type { RecipeScreen } from './recipe';
import RecipeScreenView from './RecipeScreenView.vue';
import { RECIPE_SCREENS } from './screens';

/** The screen template of one band: the generic screen with that band's pages. */
export function recipeScreenTemplate(screen: RecipeScreen): Component {
  return defineComponent({
    name: screen.template,
    setup: () => () => h(RecipeScreenView, { screen }),
  });
}

/**
 * Registers the four recipe screens under their names. Their `back` belongs to the meal plan,
 * which opens them.
 */
export function registerRecipes(): void {
  for (const screen of RECIPE_SCREENS) registerTemplate(screen.template, recipeScreenTemplate(screen));
}
