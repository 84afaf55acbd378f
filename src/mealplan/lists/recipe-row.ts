import { PageView } from '../../framework/pager';
import { Transition } from '../../framework/transitions';
import { ViewPort } from '../../framework/viewport';
import type { AgeGroupKey } from '../../shell/age-group';
import { recipeName } from '../names';
import { closeOverlays } from '../overlay/overlays';

/** The page a row's `qsref` names; a row without one, or with anything but a page index, opens page 0. */
export function rowPage(qsref: string | null): number {
  const page = Number(qsref ?? 0);
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

/**
 * A recipe row: the band's recipe pager moves to the row's page, the recipe screen takes `contents`
 * (it may lie there already, under the overlays), and the overlays part to reveal it.
 */
export function openRecipeRow(key: AgeGroupKey, qsref: string | null): void {
  const screen = recipeName(key);
  PageView.goToPage(screen, rowPage(qsref));
  const contents = ViewPort('contents');
  if (contents.currentName.value !== screen) contents.set(screen, Transition.fromRight);
  closeOverlays();
}
