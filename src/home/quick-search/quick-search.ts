import { PageView, type PageValue } from '../../framework/pager';
import { ScrollView } from '../../framework/scroller';
import { Transition } from '../../framework/transitions';
import { ViewPort } from '../../framework/viewport';
import { TOPIC_KEY } from '../../shell/setup';
import { AGE_TAB_PAGER, cancelAgeTabClear, clearAgeTabSoon } from '../../shell/topbar';
import { hasTemplate } from '../../templates';
import { answerTemplateName } from '../quick-answers/names';
import {
  AGE_GROUP_INDICES,
  AGE_GROUP_NAMES,
  TOPIC_NUMBERS,
  type AgeGroupIndex,
} from '../quick-answers/topics';

/** The age tabs are the pages of this pager; null is no tab. */
export const QS_PAGER = AGE_TAB_PAGER;
export const TOPIC_SHEET = 'qs_content_menu';
export { TOPIC_KEY };

// The tab row follows a newly opened tab only once the sheet is on its way up.
const TAB_NOTICE_MS = 100;
// Long enough for a swapped-in answer to be laid out before its scroller measures it.
const ANSWER_REFRESH_MS = 100;

const ANSWER_NAMES: ReadonlySet<string> = new Set(
  AGE_GROUP_INDICES.flatMap((band) => TOPIC_NUMBERS.map((topic) => answerTemplateName(band, topic))),
);

function asTab(page: PageValue): AgeGroupIndex | null {
  if (page === null) return null;
  const n = Number(page);
  return AGE_GROUP_INDICES.find((band) => band === n) ?? null;
}

/** The selected tab's band index, or null; a reactive read unless `reactive` is false. */
export function currentTab(reactive = true): AgeGroupIndex | null {
  return asTab(PageView.getPage(QS_PAGER, reactive));
}

/** "age-" + the selected tab's band name ("age-6-9"), or null with no tab: a reactive read. */
export function currentAgeClass(): string | null {
  const tab = currentTab();
  return tab === null ? null : `age-${AGE_GROUP_NAMES[tab]}`;
}

/** True while `bottommenu` shows the topic sheet: a reactive read. */
export function isDisplayingContentMenu(): boolean {
  return ViewPort('bottommenu').currentName.get() === TOPIC_SHEET;
}

/** The chosen topic's number as text, or null: a reactive read. */
export function chosenTopic(): string | null {
  const topic = ViewPort('contents').Session(TOPIC_KEY);
  return topic === null || topic === undefined ? null : String(topic);
}

/**
 * A tap on age tab `i`: with the sheet down it comes up on that tab; on the tab already selected
 * it goes down with the introduction and, 20 ms later, no tab; on another tab the tab moves.
 */
export function tabClicked(i: AgeGroupIndex): void {
  // A tab chosen now must not be cleared by the back chain's or a same-tab tap's delayed step.
  cancelAgeTabClear();
  const sheet = ViewPort('bottommenu');
  if (!isDisplayingContentMenu()) {
    sheet.goTo(TOPIC_SHEET, Transition.fromBottom);
    PageView.goToPage(QS_PAGER, i, TAB_NOTICE_MS);
  } else if (i === currentTab(false)) {
    ViewPort('contents').Session(TOPIC_KEY, null);
    sheet.goTo(null);
    clearAgeTabSoon();
  } else {
    PageView.goToPage(QS_PAGER, i);
  }
}

/** A tap on a topic row: the topic is chosen and the sheet goes down. */
export function chooseTopic(qsref: string): void {
  ViewPort('contents').Session(TOPIC_KEY, qsref);
  closeTopicSheet();
}

/** The close strip: the sheet goes down, the tab and the topic stay. */
export function closeTopicSheet(): void {
  ViewPort('bottommenu').goTo(null, Transition.fromBottom);
}

/**
 * The answer template of page `band`, or null with no topic. Only an answer of the table that is
 * registered is named, whatever the stored topic holds. Refreshes the page's scroller a moment
 * later, as the answer may have been swapped in under it.
 */
export function contentsView(band: AgeGroupIndex): string | null {
  const topic = chosenTopic();
  if (topic === null) return null;
  setTimeout(() => ScrollView.get(`qs-scroll-${band}`)?.refresh(), ANSWER_REFRESH_MS);
  const name = `qs_contents_${band}_${topic}`;
  return ANSWER_NAMES.has(name) && hasTemplate(name) ? name : null;
}

/** The panel opens with the introduction, no tab and the sheet down, whenever the app loads. */
export function resetQuickSearch(): void {
  PageView.goToPage(QS_PAGER, null);
  ViewPort('contents').Session(TOPIC_KEY, null);
}
