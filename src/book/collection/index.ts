export { Collection, type NewDoc } from './collection';
export { Cursor } from './cursor';
export { randomId } from './random-id';
export { compileSelector, type Matcher } from './selector';
export { cloneValue, setOwn, valuesEqual } from './values';
export type {
  Condition,
  Doc,
  DocMap,
  FindOptions,
  Modifier,
  Selector,
  SortSpec,
  UpdateOptions,
} from './types';
