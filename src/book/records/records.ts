import type { Doc } from '../collection';
import { stamdataId } from '../filedb';
import { copyProgress, _bodyProgress, _foodProgress, type ProgressItem } from './progress';

/** Upload state of a photo field. */
export type PhotoStatus = 'uploading' | 'failed' | 'done';

/** A text typed into a form, kept as typed (numbers too); an empty field is stored as null. */
export type FormText = string | null;

/** The child's master record, `_id` "main". Every field but `_id` may be missing. */
export interface Stamdata extends Doc {
  _id: typeof stamdataId;
  firstName?: FormText;
  /** The date picker's long text of a date-time (or a date, in older copies). */
  birthDate?: FormText | Date;
  middleName?: FormText;
  lastName?: FormText;
  /** A date-time whose time of day is the hour of birth. */
  birthTime?: FormText | Date;
  /** Grams, as typed. */
  birthWeight?: FormText;
  /** Centimetres, as typed. */
  birthLength?: FormText;
  /** True from the first save of the master form on. */
  stamdata?: true;
  bodyProgress?: ProgressItem[];
  foodProgress?: ProgressItem[];
  updatedAt?: Date;
  mainImage?: string;
  mainImagestatus?: PhotoStatus;
}

/** A diary page: every record but the master record. */
export interface BookPage extends Doc {
  /** Creation day in the local calendar: "05-03-2014". */
  date?: string;
  createdAt?: Date;
  updatedAt?: Date;
  /** Kilograms, as typed ("4,5" or "4.5"). */
  bodyWeight?: FormText;
  /** Centimetres, as typed. */
  bodyLength?: FormText;
  bodyFirstTime?: string;
  foodBreast?: string;
  foodBottle?: string;
  foodMeal?: string;
  foodMiniMeal?: string;
  foodFavorit?: FormText;
  foodFirstTime?: string;
  bestText?: FormText;
  bodyImage?: string;
  foodImage?: string;
  bestImage?: string;
  bodyImagestatus?: PhotoStatus;
  foodImagestatus?: PhotoStatus;
  bestImagestatus?: PhotoStatus;
}

/**
 * The empty master record made before the form's first save. Its milestone lists are new copies
 * of the defaults, so no claim in this book can reach the defaults or another book.
 */
export function emptyStamdata(now: Date = new Date()): Stamdata {
  return {
    _id: stamdataId,
    firstName: null,
    birthDate: null,
    middleName: null,
    lastName: null,
    birthTime: null,
    birthWeight: null,
    birthLength: null,
    bodyProgress: copyProgress(_bodyProgress),
    foodProgress: copyProgress(_foodProgress),
    updatedAt: now,
  };
}

/**
 * A number typed into a form, read as a number: "4,5" (the Danish decimal comma) and "4.5" both
 * give 4.5; an empty or unreadable text gives null. The stored text itself is never rewritten.
 */
export function formNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/\s/g, '');
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(text)) return null;
  return Number(text.replace(',', '.'));
}
