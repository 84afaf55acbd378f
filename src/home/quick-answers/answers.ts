import { heading, type BandAnswers, type Introduction, type QuickAnswerEntry } from './entries';
import { BAND_0_4 } from './band-0-4';
import { BAND_4_6 } from './band-4-6';
import { BAND_6_9 } from './band-6-9';
import { BAND_9_12 } from './band-9-12';
import { MONTH_LISTS, type MonthListNumber } from './development';
import { AGE_GROUP_INDICES, TOPIC_NUMBERS, type AgeGroupIndex, type TopicNumber } from './topics';

export const INTRODUCTION_TEMPLATE_NAME = 'qs_contents';

export type AnswerTemplateName = `qs_contents_${AgeGroupIndex}_${TopicNumber}`;
export type MonthListTemplateName = `qs_contents_0_${MonthListNumber}`;
export type QuickAnswerTemplateName =
  typeof INTRODUCTION_TEMPLATE_NAME | AnswerTemplateName | MonthListTemplateName;

export const INTRODUCTION: Introduction = Object.freeze({
  kind: 'introduction',
  heading: heading('Behov for hurtigt svar?'),
  text:
    'Brug vores quick-search. Her kan du hurtigt finde svar på det du er i tvivl om. ' +
    'Klik på det aktuelle alderstrin og vælg det du vil vide mere om i listen.',
});

/** Every band's answer to every topic, by `AgeGroup` index. */
export const ANSWERS = [BAND_0_4, BAND_4_6, BAND_6_9, BAND_9_12] as const satisfies readonly [
  BandAnswers,
  BandAnswers,
  BandAnswers,
  BandAnswers,
];

export function answerTemplateName(band: AgeGroupIndex, topic: TopicNumber): AnswerTemplateName {
  return `qs_contents_${band}_${topic}`;
}

const MONTH_LIST_NUMBERS: readonly MonthListNumber[] = [24, 25, 26];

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
