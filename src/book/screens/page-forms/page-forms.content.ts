/*
 * Describes the page forms as data, so that registration, saving and navigation can loop over one
 * list instead of knowing each form. A form's lines decide both which fields are collected on save
 * and whether going back also closes the milestone menu.
 */
import type { ViewMode } from '../book-session';

/**
 * `kind` tells the variants apart. A milestone has a `field` but no `id`, which keeps it out of
 * the collected fields: its value is written by a claim or release in the menu, not by the form's
 * save.
 */
export type FormLine =
  | { kind: 'number'; id: string; label: string; placeholder: string }
  | { kind: 'select'; id: string; label: string; min: number; max: number }
  | { kind: 'text'; id: string; label?: string; placeholder: string }
  | { kind: 'milestone'; field: 'bodyFirstTime' | 'foodFirstTime'; menu: string };

export interface PageForm {
  template: string;
  mode: ViewMode;
  photo: 'bodyImage' | 'foodImage' | 'bestImage';
  lines: readonly FormLine[];
}

/**
 * Both ends are included, so 0 to 9 gives ten counts, and `listOptions` adds an empty one before
 * them.
 */
const count = (id: string, label: string): FormLine => ({ kind: 'select', id, label, min: 0, max: 9 });

/** The three forms of a diary page's rows. */
export const PAGE_FORMS: readonly PageForm[] = [
  {
    template: 'voduzededa_form_u',
    mode: 'cellU',
    photo: 'bodyImage',
    lines: [
      { kind: 'number', id: 'bodyWeight', label: 'Vægt:', placeholder: 'Måles i kg' },
      { kind: 'number', id: 'bodyLength', label: 'Højde:', placeholder: 'Måles i centimeter' },
      { kind: 'milestone', field: 'bodyFirstTime', menu: 'voduzededa_body_progress_menu' },
    ],
  },
  {
    template: 'voduzededa_form_s',
    mode: 'cellS',
    photo: 'foodImage',
    lines: [
      count('foodBreast', 'Bryst:'),
      count('foodBottle', 'Flaske:'),
      count('foodMeal', 'Måltid:'),
      count('foodMiniMeal', 'Mellemmåltid:'),
      { kind: 'text', id: 'foodFavorit', label: 'Livret:', placeholder: '' },
      { kind: 'milestone', field: 'foodFirstTime', menu: 'voduzededa_food_progress_menu' },
    ],
  },
  {
    template: 'voduzededa_form_d',
    mode: 'cellD',
    photo: 'bestImage',
    lines: [{ kind: 'text', id: 'bestText', placeholder: 'Skriv om dagens bedste øjeblik' }],
  },
];

/** Said on the form when "Gem" finds no page to store on. */
export const NOT_SAVED_TEXT = 'Siden findes ikke længere, så det kunne ikke gemmes. Gå tilbage til bogen.';
