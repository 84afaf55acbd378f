import { fixed, ours, type ContentText } from '../../content/tags';
import { MASTER_LINES } from './formular/formular.content';
import { NOT_SAVED_TEXT, PAGE_FORMS } from './page-forms/page-forms.content';
import { LOGIN_TEXT } from './root/login.content';

const words = (parts: readonly (string | object)[]) =>
  parts.filter((p): p is string => typeof p === 'string').join('');

/** The book's login welcome and its forms. Labels, buttons and placeholders are given; the welcome's passages are ours. */
export function bookTexts(): ContentText[] {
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
  ];
}
