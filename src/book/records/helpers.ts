import { AppSession } from '../../core';
import type { AgeGroupName } from '../../shell/age-group';
import { registerHelper } from '../../templates';
import type { Doc, Selector } from '../collection';
import { Query } from '../filedb';
import { ageGroupOf, ageInDays, literalAge } from './age';
import type { Stamdata } from './records';

/** What the helpers need of the book's store: a reactive `findOne`. */
export interface BookReader {
  findOne(selector: Selector): Doc | undefined;
}

export type Clock = () => number;

/** The age helpers over one book; each reads the master record, so each re-runs when it changes. */
export function bookHelpers(book: BookReader, now: Clock = Date.now) {
  const master = () => book.findOne(Query.stamdata) as Stamdata | undefined;
  /** Days from the birth date to now; null while no birth date (in the past) is saved. */
  const childAge = (): number | null => ageInDays(master()?.birthDate, now());
  const band = () => ageGroupOf(childAge());

  return {
    childAge,
    /** The CSS form of the child's band today ("0-4" while no age is known); arguments are ignored. */
    voduzededaAge: (): AgeGroupName => band().name,
    voduzededaMenuIcon: (): string => `bb_nyside_${band().key}`,
    voduzededaFotoIcon: (): string => `kameraikon_${band().key}`,
    literalAge,
    childName: (): string | null => {
      const name = master()?.firstName;
      return typeof name === 'string' ? name : null;
    },
    /** Lets the new-page button show; a template places it and gets nothing to show. */
    showVoduzededaMenu: (): string => {
      AppSession.set('showVoduzededaMenu', true);
      return '';
    },
  };
}

export type BookHelpers = ReturnType<typeof bookHelpers>;

/** Offers the age helpers of the book to every template. */
export function registerBookHelpers(book: BookReader, now?: Clock): BookHelpers {
  const helpers = bookHelpers(book, now);
  for (const [name, fn] of Object.entries(helpers)) registerHelper(name, fn);
  return helpers;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    childAge: BookHelpers['childAge'];
    voduzededaAge: BookHelpers['voduzededaAge'];
    voduzededaMenuIcon: BookHelpers['voduzededaMenuIcon'];
    voduzededaFotoIcon: BookHelpers['voduzededaFotoIcon'];
    literalAge: BookHelpers['literalAge'];
    childName: BookHelpers['childName'];
    showVoduzededaMenu: BookHelpers['showVoduzededaMenu'];
  }
}
