import { guideTexts } from '../guides/paged-guide/texts';
import { screen_amning } from '../guides/amning/amning.content';
import { BARNOGMAD_GUIDES } from '../guides/barnogmad';
import { quickAnswerTexts } from '../home/quick-answers/texts';
import { MENU_ROWS, LOGOUT_ROW, MENU_HEADER } from '../shell/menu/menu.content';
import { fixed, type TextSource } from './text';

/**
 * Every content table of the app. A new table adds one line here: a paged guide
 * `guide(screen_x)`, any other table `{ name, texts: () => [...ours(where, text), ...fixed(where, text)] }`.
 */
export const TEXT_SOURCES: readonly TextSource[] = [
  { name: 'quick answers', texts: quickAnswerTexts },
  guide(screen_amning),
  ...BARNOGMAD_GUIDES.map(guide),
  {
    name: 'side menu',
    texts: () =>
      [MENU_HEADER, ...MENU_ROWS.map((r) => r.label), LOGOUT_ROW.label].map((l) => fixed('side menu', l)),
  },
];

function guide(g: Parameters<typeof guideTexts>[0]): TextSource {
  return { name: g.template, texts: () => guideTexts(g) };
}
