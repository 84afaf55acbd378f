import { readInstant } from '../records';

/**
 * A value read as a date: a valid date as it is, a number as milliseconds since 1970 (null as 0),
 * a text as the picker writes it or as the platform parses it; anything else is the current moment.
 */
export function safeDate(value: unknown, now: () => number = Date.now): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? new Date(now()) : value;
  const ms =
    value === null ? 0 : typeof value === 'string' || typeof value === 'number' ? readInstant(value) : null;
  return new Date(ms ?? now());
}

/** The local calendar day of `date` at the local clock time of `time`, each read through `safeDate`. */
export function dateTimeCreator(date: unknown, time: unknown): Date {
  const d = safeDate(date);
  const t = safeDate(time);
  const at = new Date(t.getTime());
  // setFullYear rather than the constructor, which reads the years 0-99 as 1900-1999.
  at.setFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  at.setHours(t.getHours(), t.getMinutes(), t.getSeconds(), t.getMilliseconds());
  return at;
}

/** 5 March 2014 as "5/3-2014". */
export function getNiceDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Five past nine as "9:5". */
export function getNiceTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** A picker's value as its visible field shows it. */
export function niceValue(value: unknown, mode: string | undefined): string {
  const date = safeDate(value);
  return mode === 'time' ? getNiceTime(date) : getNiceDate(date);
}
