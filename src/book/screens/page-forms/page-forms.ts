import { AppSession, type ReactiveDict } from '../../../core';
import { Transition } from '../../../framework/transitions';
import { type ViewPortObject, type ViewPortRegistry } from '../../../framework/viewport';
import type { Doc } from '../../collection';
import type { FileDB } from '../../filedb';
import { MENU_VIEWPORT, SHOW_MENU_KEY } from '../book-session';
import { findPage } from '../book-read';
import type { PageForm } from './page-forms.content';

export interface SelectOption {
  value: string;
  text: string;
  selected: boolean;
}

/**
 * The options of a count select: an empty first option, then min to max. The stored count is
 * selected (compared as text, so "3" selects 3); with nothing stored the empty option is, so an
 * untouched select stores nothing.
 */
export function listOptions(min: number, max: number, current: unknown): SelectOption[] {
  const stored = current === null || current === undefined ? '' : String(current);
  const options: SelectOption[] = [{ value: '', text: '', selected: stored === '' }];
  for (let i = min; i <= max; i++) {
    options.push({ value: String(i), text: `${i} gange/dag`, selected: stored === String(i) });
  }
  return options;
}

/** The ids of the fields "Gem" collects; milestones and photos are written by their own cells. */
export function collectedIds(form: PageForm): string[] {
  return form.lines.flatMap((line) => (line.kind === 'milestone' ? [] : [line.id]));
}

/**
 * "Gem": stores the collected fields on the page the form was opened for. False when there is no
 * such page (it stores nothing then).
 */
export function savePage(
  store: FileDB<Doc>,
  id: string | null,
  fields: Record<string, string | null>,
  now: Date,
): boolean {
  if (!findPage(store, id)) return false;
  return store.update(id!, { $set: { ...fields, updatedAt: now } }) > 0;
}

/** Opens the milestone menu over the form, for the page the form works on. */
export function openMilestoneMenu(menu: string, id: string | null, viewports: ViewPortRegistry): void {
  const overlay = viewports(MENU_VIEWPORT);
  overlay.Session('pageId', id);
  overlay.goTo(menu);
}

/** Back from a page form: the tab may show again, an open menu closes, the book slides in. */
export function pageFormBack(
  contents: ViewPortObject,
  withMenu: boolean,
  viewports: ViewPortRegistry,
  session: ReactiveDict = AppSession,
): void {
  session.set(SHOW_MENU_KEY, true);
  if (withMenu) viewports(MENU_VIEWPORT).goTo(null);
  contents.goTo('voduzededa_contents', Transition.fromRight, Transition.fromLeft);
}
