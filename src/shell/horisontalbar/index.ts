export { default as HorisontalBar } from './HorisontalBar.vue';
export {
  quicksearchActive,
  madplanActive,
  iconPicture,
  horisontalBarHandlers,
  setQuickSearchDefault,
} from './horisontal-bar';
