import type { MonthListNumber } from './development';
import { AGE_GROUP_INDICES, TOPIC_NUMBERS, type AgeGroupIndex, type TopicNumber } from './topics';

// The answers' template names without their texts: the start-up script knows the names, the
// answers come with a chunk of their own.

export const INTRODUCTION_TEMPLATE_NAME = 'qs_contents';

export type AnswerTemplateName = `qs_contents_${AgeGroupIndex}_${TopicNumber}`;
export type MonthListTemplateName = `qs_contents_0_${MonthListNumber}`;
export type QuickAnswerTemplateName =
  typeof INTRODUCTION_TEMPLATE_NAME | AnswerTemplateName | MonthListTemplateName;

export const MONTH_LIST_NUMBERS: readonly MonthListNumber[] = [24, 25, 26];

export function answerTemplateName(band: AgeGroupIndex, topic: TopicNumber): AnswerTemplateName {
  return `qs_contents_${band}_${topic}`;
}

/** Each band's answers, band 0-4 with its month lists: every name but the introduction's. */
export const ANSWER_TEMPLATE_NAMES: readonly QuickAnswerTemplateName[] = AGE_GROUP_INDICES.flatMap((band) => [
  ...TOPIC_NUMBERS.map((topic) => answerTemplateName(band, topic)),
  ...(band === 0 ? MONTH_LIST_NUMBERS.map((n): MonthListTemplateName => `qs_contents_0_${n}`) : []),
]);
