import type { TransitionName } from '../../framework/transitions';

/** One row of the side menu: its label, the screen it leads to and how that screen comes in. */
export interface MenuRow {
  readonly label: string;
  readonly tempname: string;
  readonly transition: TransitionName;
}

const recipes = (band: string, key: string): MenuRow => ({
  label: `Madplan & Opskrifter ${band} mdr.`,
  tempname: `opskrift_${key}`,
  transition: 'fromRight',
});

const childAndFood = (band: string, key: string): MenuRow => ({
  label: `Barn & Mad ${band} mdr.`,
  tempname: `screen_barnogmad_${key}`,
  transition: 'fromRight',
});

export const MENU_HEADER = 'Menu';

/** The fixed rows, in the order shown. */
export const MENU_ROWS: readonly MenuRow[] = [
  { label: 'Forside', tempname: 'screen_main', transition: 'fromLeft' },
  { label: 'Quick-Search', tempname: 'qs_show', transition: 'fromLeft' },
  { label: 'Madplan & Opskrifter', tempname: 'screen_madplan', transition: 'fromRight' },
  recipes('0-4', '0_4'),
  recipes('4-6', '4_6'),
  recipes('6-9', '6_9'),
  recipes('9-12', '9_12'),
  childAndFood('0-4', '0_4'),
  childAndFood('4-6', '4_6'),
  childAndFood('6-9', '6_9'),
  childAndFood('9-12', '9_12'),
  { label: 'Amning', tempname: 'screen_amning', transition: 'fromRight' },
  { label: 'Råd om mad', tempname: 'screen_raadommad', transition: 'fromRight' },
  { label: 'Spørg os', tempname: 'screen_sporos', transition: 'fromRight' },
  { label: 'Om Kivora', tempname: 'screen_omkivora', transition: 'fromRight' },
  { label: 'Kilder', tempname: 'screen_kilder', transition: 'fromRight' },
];

/** The log-out row, shown while a user is logged in. */
export const LOGOUT_ROW: MenuRow = { label: 'Facebook Log af', tempname: 'logout', transition: 'fromLeft' };
