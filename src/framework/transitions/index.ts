export {
  fillTransition,
  transitionDuration,
  type LayerStyle,
  type PositionClass,
  type TransitionInput,
  type TransitionRecord,
} from './record';
export { Transition, generalSpeed, transitionRecord, type TransitionName } from './catalogue';
