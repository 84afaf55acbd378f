import type { BandAnswers, QuickAnswerEntry } from './entries';
import { BAND_0_4 } from './band-0-4';
import { BAND_4_6 } from './band-4-6';
import { BAND_6_9 } from './band-6-9';
import { BAND_9_12 } from './band-9-12';
import { MONTH_LISTS } from './development';
import { INTRODUCTION } from './introduction';
import {
  INTRODUCTION_TEMPLATE_NAME,
  MONTH_LIST_NUMBERS,
  answerTemplateName,
  type QuickAnswerTemplateName,
} from './names';
import { AGE_GROUP_INDICES, TOPIC_NUMBERS } from './topics';

export { INTRODUCTION, INTRODUCTION_TEMPLATE_NAME, answerTemplateName };
export type { AnswerTemplateName, MonthListTemplateName, QuickAnswerTemplateName } from './names';

/** Every band's answer to every topic, by `AgeGroup` index. */
export const ANSWERS = [BAND_0_4, BAND_4_6, BAND_6_9, BAND_9_12] as const satisfies readonly [
  BandAnswers,
  BandAnswers,
  BandAnswers,
  BandAnswers,
];

// A Map, so that names such as "constructor" find nothing.
const entries = new Map<string, QuickAnswerEntry>([[INTRODUCTION_TEMPLATE_NAME, INTRODUCTION]]);
for (const band of AGE_GROUP_INDICES) {
  for (const topic of TOPIC_NUMBERS) entries.set(answerTemplateName(band, topic), ANSWERS[band][topic]);
  if (band === 0) {
    for (const n of MONTH_LIST_NUMBERS) entries.set(`qs_contents_0_${n}`, MONTH_LISTS[n]);
  }
}

/** The 92 template names: the introduction, then each band's answers (band 0-4 with its month lists). */
export const QUICK_ANSWER_TEMPLATE_NAMES = Object.freeze([
  ...entries.keys(),
]) as readonly QuickAnswerTemplateName[];

/** The entry drawn under a template name, or undefined when no template of that name exists. */
export function quickAnswer(name: string): QuickAnswerEntry | undefined {
  return entries.get(name);
}
