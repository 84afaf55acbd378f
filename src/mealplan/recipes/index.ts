export type {
  Closing,
  FormulaStep,
  Ingredients,
  Method,
  RecipeBlock,
  RecipeHeading,
  RecipePage,
  RecipeScreen,
  RecipeTemplate,
  StepPicture,
  Tip,
} from './recipe';
export { recipePicturePath, recipeScreen, stepPictureName } from './recipe';
export { RECIPE_SCREENS, opskrift_0_4, opskrift_4_6, opskrift_6_9, opskrift_9_12 } from './screens';
export { recipeScreenTemplate } from './register';
