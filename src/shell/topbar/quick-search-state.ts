import { ViewPort } from '../../framework/viewport';
import { HOME_SCREEN, TOPIC_KEY } from '../setup/app-viewports';
import { clearAgeTab } from './age-tab';

/** A quick-search topic is chosen: the `contents` key "lastPageY" holds one. */
export function topicChosen(): boolean {
  const topic = ViewPort('contents').Session(TOPIC_KEY);
  return topic !== null && topic !== undefined && topic !== '';
}

/** `bottommenu` shows a template (the topic sheet). */
export function sheetUp(): boolean {
  return ViewPort('bottommenu').currentName.get() !== null;
}

export function quickSearchInUse(): boolean {
  return topicChosen() || sheetUp();
}

/** The home screen on its introduction, no topic chosen and the sheet down: back ends the app here. */
export function isBareHome(): boolean {
  return ViewPort('contents').currentName.get() === HOME_SCREEN && !quickSearchInUse();
}

let pendingAgeTabClear: ReturnType<typeof setTimeout> | undefined;

/** Clears the age tab 20 ms from now, unless a tab tap cancels it first. */
export function clearAgeTabSoon(): void {
  clearTimeout(pendingAgeTabClear);
  pendingAgeTabClear = setTimeout(() => {
    pendingAgeTabClear = undefined;
    clearAgeTab();
  }, 20);
}

/** A tab chosen within those 20 ms stays chosen: the clear it would undo is dropped. */
export function cancelAgeTabClear(): void {
  clearTimeout(pendingAgeTabClear);
  pendingAgeTabClear = undefined;
}

/** Puts the sheet down and clears the topic, and 20 ms later the age tab. */
export function clearQuickSearch(): void {
  ViewPort('bottommenu').goTo(null);
  ViewPort('contents').Session(TOPIC_KEY, null);
  clearAgeTabSoon();
}
