import type { AgeGroupKey } from '../../shell/age-group';

/** A row of a recipe list: its text and the page of the band's recipe pager it opens. */
export interface RecipeRow {
  readonly qsref: number;
  readonly label: string;
}

// Short names; they need not equal the recipe pages' headings. The recipes made with a formula
// powder (4-6 pages 3 and 6, 6-9 page 11) have no row: they are reached by swiping.
export const RECIPE_LISTS: Readonly<Record<AgeGroupKey, readonly RecipeRow[]>> = {
  '0_4': [
    { qsref: 0, label: 'Den første tid er mælkeperioden' },
    { qsref: 1, label: 'Frysning og holdbarhed af modermælk' },
    { qsref: 2, label: 'Tilberedning af modermælkserstatning' },
  ],
  '4_6': [
    { qsref: 0, label: 'Frugtmos med æble og banan' },
    { qsref: 1, label: 'Frugtmos med æble og pære' },
    { qsref: 2, label: 'Gulerod og kartoffelmos' },
    { qsref: 4, label: 'Grød' },
    { qsref: 5, label: 'Kartoffelmos' },
    { qsref: 7, label: 'Pastinak og kartoffelmos' },
  ],
  '6_9': [
    { qsref: 0, label: 'Broccolipålæg' },
    { qsref: 1, label: 'Fingermad' },
    { qsref: 2, label: 'Frugtmos med banan og mango' },
    { qsref: 3, label: 'Frugtmos med æble og fersken' },
    { qsref: 4, label: 'Frugtmåltid med æble og hindbær' },
    { qsref: 5, label: 'Frugtmåltid med æble og jordbær' },
    { qsref: 6, label: 'Frugtmåltid med æble og mango' },
    { qsref: 7, label: 'Frugtmos med æble og pære' },
    { qsref: 8, label: 'Frugtmåltid med æble og solbær' },
    { qsref: 9, label: 'Gryderet med kartoffel' },
    { qsref: 10, label: 'Havregrød' },
    { qsref: 12, label: 'Grød' },
    { qsref: 13, label: 'Hummus (kikærtepostej)' },
    { qsref: 14, label: 'Kartofler med laks og ærter' },
    { qsref: 15, label: 'Kartoffelmos' },
    { qsref: 16, label: 'Kødboller' },
    { qsref: 17, label: 'Lasagne' },
    { qsref: 18, label: 'Pasta med kødsovs' },
    { qsref: 19, label: 'Pasta med tomat og basilikum' },
    { qsref: 20, label: 'Ris med kylling og grøntsager' },
    { qsref: 21, label: 'Ris med bøf stroganoff' },
    { qsref: 22, label: 'Rugbrødsmadder' },
    { qsref: 23, label: 'Spaghetti med tomat og mozzarella' },
    { qsref: 24, label: 'Øllebrød' },
  ],
  '9_12': [
    { qsref: 0, label: 'Lasagne med laks og broccoli' },
    { qsref: 1, label: 'Pasta med kylling og grøntsager' },
    { qsref: 2, label: 'Pasta med kødsovs' },
    { qsref: 3, label: 'Torskegryde med ris' },
  ],
};
