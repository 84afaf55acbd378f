import { AGE_GROUPS, type AgeGroup, type AgeGroupIndex } from '../../shell/age-group';
import { readInstant } from './moment';

/** The milliseconds of one day. */
export const oneDayInMs = 86_400_000;

/** Whole days between two date-times, in either order; NaN when either is not a valid date. */
export function getDiffInDays(a: unknown, b: unknown): number {
  const from = readInstant(a);
  const to = readInstant(b);
  if (from === null || to === null) return NaN;
  return Math.floor(Math.abs(to - from) / oneDayInMs);
}

/**
 * An age in days as Danish text: "4 md. 0 dag", "1 md. 15 dage". A month is 365 / 12 days. The
 * count is made in twelfths of a day, exactly, so that a whole year is 12 months and 0 days and a
 * half day rounds up, which double-precision division gets wrong. No age (null, NaN) gives "".
 */
export function literalAge(days: number | null | undefined): string {
  if (typeof days !== 'number' || !Number.isFinite(days) || days < 0) return '';
  const twelfths = days * 12;
  let months = Math.floor(twelfths / 365);
  let rest = Math.floor((twelfths - months * 365) / 12 + 0.5);
  // Only reachable for fractional day counts: a remainder that rounds to a whole month is one.
  if (rest * 12 >= 365) {
    months += 1;
    rest = 0;
  }
  return `${months} md. ${rest} ${rest > 1 ? 'dage' : 'dag'}`;
}

/** The band index of an age in days: 4, 6 and 9 months of alternating 30 and 31 days. NaN gives 3. */
export function _getAge(days: number): AgeGroupIndex {
  if (days < 122) return 0;
  if (days < 183) return 1;
  if (days < 274) return 2;
  return 3;
}

/** The band of an age, or the first band while no age is known. */
export function ageGroupOf(days: number | null): AgeGroup {
  return AGE_GROUPS[days === null ? 0 : _getAge(days)];
}

function startOfLocalDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * The child's age in days on a given moment, or null while it is not known: no birth date saved,
 * or a birth date after that moment's day. A birth later on the same day counts as 0 days.
 */
export function ageInDays(birthDate: unknown, at: unknown): number | null {
  const birth = readInstant(birthDate);
  const moment = readInstant(at);
  if (birth === null || moment === null) return null;
  if (birth > moment) return startOfLocalDay(birth) === startOfLocalDay(moment) ? 0 : null;
  return getDiffInDays(birth, moment);
}

/**
 * The age a title box shows: the page's age when it is a number other than 0, else the age today;
 * none at all while the child's age is not known.
 */
export function titleAge(pageAge: unknown, today: number | null): number | null {
  if (today === null) return null;
  return typeof pageAge === 'number' && pageAge !== 0 && Number.isFinite(pageAge) ? pageAge : today;
}
