import { topicLabel, type TopicNumber } from './topics';

export const HEADING_CLASS = 'overskrift_darkGrey';
export const LIST_CLASS = 'punktlist';

export const VERDICT_NO = 'Nej, det kan dit barn ikke spise.';
export const VERDICT_YES = 'Ja, det kan dit barn spise.';

export type Verdict = 'yes' | 'no';

export interface Heading {
  readonly text: string;
  readonly class: typeof HEADING_CLASS;
}

/** One plain paragraph; `verdict` is null for answers on meals, vitamin D and development. */
export interface Paragraph {
  readonly text: string;
  readonly verdict: Verdict | null;
}

export interface BulletList {
  readonly class: typeof LIST_CLASS;
  readonly items: readonly string[];
}

export interface ParagraphAnswer {
  readonly kind: 'paragraph';
  readonly heading: Heading;
  readonly paragraph: Paragraph;
}

/** A headed list; `includes` are drawn after it, each with its own heading and list. */
export interface ListAnswer {
  readonly kind: 'list';
  readonly heading: Heading;
  readonly list: BulletList;
  readonly includes: readonly ListAnswer[];
}

/** The text before any topic is chosen; drawn straight after its heading, not as a paragraph. */
export interface Introduction {
  readonly kind: 'introduction';
  readonly heading: Heading;
  readonly text: string;
}

export type QuickAnswerEntry = Introduction | ParagraphAnswer | ListAnswer;

/** One band's answers: a paragraph for every topic but development, which is a list. */
export type BandAnswers = {
  readonly [T in TopicNumber]: T extends 23 ? ListAnswer : ParagraphAnswer;
};

export function heading(text: string): Heading {
  return Object.freeze({ text, class: HEADING_CLASS });
}

export function fact(text: string): Paragraph {
  return Object.freeze({ text, verdict: null });
}

export function no(reason: string): Paragraph {
  return Object.freeze({ text: `${VERDICT_NO} ${reason}`, verdict: 'no' });
}

export function yes(reason: string): Paragraph {
  return Object.freeze({ text: `${VERDICT_YES} ${reason}`, verdict: 'yes' });
}

/** A yes whose one sentence says how the food is served; nothing follows it. */
export function yesServed(how: string): Paragraph {
  return Object.freeze({ text: `${VERDICT_YES.slice(0, -1)}, ${how}.`, verdict: 'yes' });
}

/** A stronger yes: the food belongs in every day's meals, and the sentence runs on into the advice. */
export function yesEveryDay(advice: string): Paragraph {
  return Object.freeze({ text: `Ja, det skal dit barn spise hver dag, ${advice}`, verdict: 'yes' });
}

// The sheet's row reads "Mælk"; the answer's heading is written in capitals.
function answerHeading(topic: TopicNumber): string {
  return topic === 0 ? 'MÆLK' : topicLabel(topic);
}

export function topicAnswer(topic: Exclude<TopicNumber, 23>, paragraph: Paragraph): ParagraphAnswer {
  return Object.freeze({ kind: 'paragraph', heading: heading(answerHeading(topic)), paragraph });
}

export function listAnswer(
  headingText: string,
  items: readonly string[],
  includes: readonly ListAnswer[] = [],
): ListAnswer {
  return Object.freeze({
    kind: 'list',
    heading: heading(headingText),
    list: Object.freeze({ class: LIST_CLASS, items: Object.freeze([...items]) }),
    includes: Object.freeze([...includes]),
  });
}
