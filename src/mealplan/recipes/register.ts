import { defineComponent, h, type Component } from 'vue';
import type { RecipeScreen } from './recipe';
import RecipeScreenView from './RecipeScreenView.vue';

/** The screen template of one band: the generic screen with that band's pages. */
export function recipeScreenTemplate(screen: RecipeScreen): Component {
  return defineComponent({
    name: screen.template,
    setup: () => () => h(RecipeScreenView, { screen }),
  });
}
