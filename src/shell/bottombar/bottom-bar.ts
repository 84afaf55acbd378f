import { ViewPort } from '../../framework/viewport';
import { Transition } from '../../framework/transitions';
import { AGE_GROUPS, type AgeGroupKey } from '../age-group';

export type BandKey = AgeGroupKey;

/** The four age entries of the pop-up, each in its band's colour. */
export const AGE_ENTRIES: readonly { key: BandKey; label: string }[] = AGE_GROUPS.map((g) => ({
  key: g.key,
  label: g.name,
}));

const contents = () => ViewPort('contents');

/** The age pop-up's state class: "active" while it is open. */
export function barnogmadMenu(): string {
  const state = contents().Session('barnogmadMenu');
  return typeof state === 'string' ? state : '';
}

/** "active" while the current layer of `contents` shows the screen. */
export function activeOn(screen: string): 'active' | '' {
  return contents().current.get()?.show.get() === screen ? 'active' : '';
}

/** The child-and-food icon's state, kept by the viewport set-up in the `contents` key "screen_barnogmad". */
export function barnogmadActive(): string {
  const state = contents().Session('screen_barnogmad');
  return typeof state === 'string' ? state : '';
}

// Plain clicks without the tap guard.
export const bottomBarHandlers = {
  togglePopup(): void {
    contents().Session('barnogmadMenu', contents().Session('barnogmadMenu') === 'active' ? null : 'active');
  },
  closePopup(): void {
    contents().Session('barnogmadMenu', null);
  },
  open(screen: 'screen_amning' | 'screen_raadommad' | 'screen_sporos'): void {
    contents().Session('barnogmadMenu', null);
    contents().goTo(screen, Transition.fromRight);
  },
};

/** An age entry of the pop-up: closes it and opens that band's child-and-food guide unless it shows. */
export function bm_barnogmad_click(age: BandKey, event: Event): void {
  event.stopPropagation();
  contents().Session('barnogmadMenu', null);
  const screen = `screen_barnogmad_${age}`;
  if (contents().currentName.value !== screen) contents().goTo(screen, Transition.fromRight);
}
