import type { Component } from 'vue';
import { quickAnswer } from './answers';
import { ANSWER_TEMPLATE_NAMES } from './names';
import { answerTemplate } from './register';

/** Every answer and month list by template name: the chunk fetched when the phone is idle. */
export function quickAnswerTemplates(): Record<string, Component> {
  return Object.fromEntries(
    ANSWER_TEMPLATE_NAMES.map((name) => {
      const entry = quickAnswer(name);
      if (!entry) throw new Error(`No quick answer for ${name}`);
      return [name, answerTemplate(name, entry)];
    }),
  );
}
