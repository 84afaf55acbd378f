/*
 * Gathers the words of the book's screens into one flat list, each text tagged with the place it
 * belongs to and marked as fixed or ours. bookTexts takes the login and form texts itself and ends
 * with those of screenTexts. The words are read from the content constants, so an edit there
 * reaches this list without a second copy to keep in step.
 */
import { fixed, ours, type ContentText } from '../../content/tags';
import { FOTO_TEXT } from '../photo/foto.content';
import { _bodyProgress, _foodProgress } from '../records/progress';
import { HABIT_LINES, PAGE_BUTTONS, PROGRESS_LINES } from './contents/contents.content';
import { DISPLAY_TEXT } from './display/display.content';
import { MASTER_LINES } from './formular/formular.content';
import { NEW_PAGE_TEXT } from './new-page/new-page.content';
import { NOT_SAVED_TEXT, PAGE_FORMS } from './page-forms/page-forms.content';
import { LOADING_TEXT, LOGIN_TEXT } from './root/login.content';
import { BOOK_ROWS } from './rows';

/**
 * Joins the running text of a passage and drops its footnote marks, so the pieces around the first
 * mark meet as "Facebook-login. Når du logger på".
 */
const words = (parts: readonly (string | object)[]) =>
  parts.filter((p): p is string => typeof p === 'string').join('');

/**
 * Trimming comes before the filter, so a text of spaces alone is left out just like an empty one,
 * and the spaces that join a text to a value are not kept.
 */
const given = (where: string, texts: readonly string[]) =>
  texts
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((t) => fixed(where, t));

/** The words of the book's screens: its display, diary pages, photo cell, milestones and buttons, all given. */
function screenTexts(): ContentText[] {
  // The labels are taken whole, so a new one is included by itself, but a new text beside them in
  // DISPLAY_TEXT must be named here too.
  const { labels, clock, grams, centimetres, edit } = DISPLAY_TEXT;
  return [
    ...given('voduzededa_display', [...Object.values(labels), clock, grams, centimetres, edit]),
    ...given('voduzededa_contents', [
      ...BOOK_ROWS.map((r) => r.heading),
      ...[...PROGRESS_LINES, ...HABIT_LINES].flatMap((l) => [l.before, l.after]),
      PAGE_BUTTONS.edit,
      PAGE_BUTTONS.share,
    ]),
    ...given('foto', [FOTO_TEXT.insert, FOTO_TEXT.needsNet]),
    ...given(
      'milestones',
      [..._bodyProgress, ..._foodProgress].map((m) => m.name),
    ),
    ...given('voduzededa_menu', [NEW_PAGE_TEXT]),
    ...given('screen_voduzededa', [LOADING_TEXT.heading, LOADING_TEXT.note]),
  ];
}

/** The book's login welcome, its forms and its screens. Labels, buttons and placeholders are given; the welcome's passages are ours. */
export function bookTexts(): ContentText[] {
  // Passages are tagged by position from 1, so inserting one shifts the tags of those after it,
  // while footnotes are tagged by their mark. The form lines differ in shape, hence the tests for
  // a label or placeholder before either is read.
  const { passages, footnotes, guide, login, closing } = LOGIN_TEXT;
  return [
    fixed('login', LOGIN_TEXT.greeting),
    fixed('login', LOGIN_TEXT.welcome),
    ...passages.map((p, i) => ours(`login passage ${i + 1}`, words(p))),
    ...footnotes.map((f) => ours(`login footnote ${f.mark}`, f.text)),
    ...[guide.heading, guide.action, login.heading, login.action, login.waiting, ...closing].map((t) =>
      fixed('login', t),
    ),
    ...MASTER_LINES.flatMap((l) => [l.label, ...(l.placeholder ? [l.placeholder] : [])]).map((t) =>
      fixed('voduzededa master form', t),
    ),
    ...PAGE_FORMS.flatMap((f) =>
      f.lines
        .flatMap((l) => [
          ...('label' in l && l.label ? [l.label] : []),
          ...('placeholder' in l && l.placeholder ? [l.placeholder] : []),
        ])
        .map((t) => fixed(f.template, t)),
    ),
    ours('page form', NOT_SAVED_TEXT),
    ...screenTexts(),
  ];
}
