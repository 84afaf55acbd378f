import { AppSession, type ReactiveDict } from '../../../core';
import { Transition } from '../../../framework/transitions';
import type { ViewPortObject } from '../../../framework/viewport';
import type { Doc } from '../../collection';
import { Query, stamdataId, type FileDB } from '../../filedb';
import { PAGE_ID_KEY, REQUIRED_MARKS_KEY } from '../book-session';
import { findMaster } from '../book-read';
import { emptyStamdata } from '../../records';

export const ROOT_SCREEN = 'screen_voduzededa';

/** The fields the master form saves, in form order. */
export const MASTER_FIELDS = [
  'firstName',
  'birthDate',
  'middleName',
  'lastName',
  'birthTime',
  'birthWeight',
  'birthLength',
] as const;

export const REQUIRED_FIELDS = ['firstName', 'birthDate'] as const;
export type RequiredField = (typeof REQUIRED_FIELDS)[number];
export type RequiredMarks = Partial<Record<RequiredField, boolean>>;

export type MasterFields = Record<(typeof MASTER_FIELDS)[number], string | null>;

/**
 * The empty master record. It carries no `updatedAt`: any real record, from the cloud or another
 * phone, outranks it in a merge.
 */
export function emptyMaster(): Doc {
  const record: Doc = emptyStamdata();
  delete record.updatedAt;
  return record;
}

/**
 * The master record, created empty when the store has none, but only once the cloud copy has been
 * read or found absent: before that, a missing record may just not have arrived yet.
 */
export function ensureMaster(store: FileDB<Doc>, read: boolean): Doc | undefined {
  const found = findMaster(store);
  if (found || !read) return found;
  store.insert(emptyMaster());
  return findMaster(store);
}

/** Each required line by its own state: true where it is empty. */
export function requiredMarks(fields: Partial<MasterFields>): RequiredMarks {
  return Object.fromEntries(REQUIRED_FIELDS.map((f) => [f, !fields[f]]));
}

export function requiredMark(field: RequiredField, session: ReactiveDict = AppSession): boolean {
  return Boolean((session.get(REQUIRED_MARKS_KEY) as RequiredMarks | undefined)?.[field]);
}

/** Clears the line's mark once its field holds a value. */
export function clearMarkWhenFilled(field: RequiredField, value: string, session: ReactiveDict = AppSession) {
  if (value === '' || !requiredMark(field, session)) return;
  session.set(REQUIRED_MARKS_KEY, { ...(session.get(REQUIRED_MARKS_KEY) as RequiredMarks), [field]: false });
}

/**
 * "Gem" of the master form: with both required fields, stores the nine fields on the master
 * record ("main", created when missing) and returns to the book's root; otherwise marks the empty
 * required lines and stays. Returns whether it saved.
 */
export function saveMaster(
  fields: MasterFields,
  store: FileDB<Doc>,
  contents: ViewPortObject,
  now: Date,
  session: ReactiveDict = AppSession,
): boolean {
  const marks = requiredMarks(fields);
  session.set(REQUIRED_MARKS_KEY, marks);
  if (REQUIRED_FIELDS.some((f) => marks[f])) return false;
  const set = { ...fields, stamdata: true, updatedAt: now };
  if (!findMaster(store)) store.insert({ ...emptyMaster(), ...set });
  else store.update(Query.stamdata, { $set: set });
  session.set(PAGE_ID_KEY, stamdataId);
  // The root may itself be what shows this form: it is drawn anew, not toggled away.
  contents.goTo(ROOT_SCREEN, Transition.fromRight, Transition.fromLeft, false);
  return true;
}

/** Back from the master form: the root, dropping whatever was not saved. */
export function formularBack(contents: ViewPortObject): void {
  contents.goTo(ROOT_SCREEN, Transition.fromLeft, Transition.fromRight, false);
}
