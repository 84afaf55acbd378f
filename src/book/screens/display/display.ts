import { AppSession, type ReactiveDict } from '../../../core';
import { Transition } from '../../../framework/transitions';
import type { ViewPortObject } from '../../../framework/viewport';
import type { Doc } from '../../collection';
import { voduzededa_formular_was_last, PAGE_ID_KEY } from '../book-session';
import { asDate, shown } from '../book-read';
import { DISPLAY_TEXT } from './display.content';

export const _niceDateMonths = [
  'januar',
  'februar',
  'marts',
  'april',
  'maj',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'december',
] as const;

/** 5. marts 2014; null for an empty value or one that does not read as a date. */
export function niceDate(value: unknown): string | null {
  const date = asDate(value);
  if (!date) return null;
  return `${date.getDate()}. ${_niceDateMonths[date.getMonth()]} ${date.getFullYear()}`;
}

/** 9:05; a value that does not read as a date-time is returned unchanged. */
export function niceBirthTime(value: unknown): string {
  const date = asDate(value);
  if (!date) return shown(value);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The master display's seven lines: label and value as shown, empty values as nothing. */
export function displayLines(master: Doc): [label: string, value: string][] {
  const withUnit = (value: unknown, before: string, after: string) =>
    shown(value) === '' ? '' : `${before}${shown(value)}${after}`;
  const { labels, clock, grams, centimetres } = DISPLAY_TEXT;
  return [
    [labels.firstName, shown(master.firstName)],
    [labels.birthDate, niceDate(master.birthDate) ?? ''],
    [labels.middleName, shown(master.middleName)],
    [labels.lastName, shown(master.lastName)],
    [labels.birthTime, shown(master.birthTime) === '' ? '' : `${clock}${niceBirthTime(master.birthTime)}`],
    [labels.birthWeight, withUnit(master.birthWeight, '', grams)],
    [labels.birthLength, withUnit(master.birthLength, '', centimetres)],
  ];
}

/** "Ret" on the display: the master form, and the book comes back on page 0. */
export function editMaster(
  master: Doc | undefined,
  contents: ViewPortObject,
  session: ReactiveDict = AppSession,
): void {
  voduzededa_formular_was_last.value = true;
  session.set(PAGE_ID_KEY, master?._id ?? null);
  contents.goTo('voduzededa_formular', Transition.fromRight, Transition.fromLeft);
}
