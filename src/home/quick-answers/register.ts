import { defineComponent, h, type Component } from 'vue';
import { registerTemplate, registerTemplateFamily } from '../../templates';
import type { QuickAnswerEntry } from './entries';
import { INTRODUCTION } from './introduction';
import { ANSWER_TEMPLATE_NAMES, INTRODUCTION_TEMPLATE_NAME } from './names';
import QuickAnswer from './QuickAnswer.vue';

/** A template of its own per name, taking no data: the panel draws it by name alone. */
export function answerTemplate(name: string, entry: QuickAnswerEntry): Component {
  return defineComponent({ name, render: () => h(QuickAnswer, { entry }) });
}

/**
 * Registers the introduction, every answer and the month lists, each under its own name; the
 * answers' texts come with a chunk of their own, fetched once the home screen stands.
 */
export function registerQuickAnswers(): void {
  registerTemplate(INTRODUCTION_TEMPLATE_NAME, answerTemplate(INTRODUCTION_TEMPLATE_NAME, INTRODUCTION));
  registerTemplateFamily(ANSWER_TEMPLATE_NAMES, () =>
    import('./templates').then((m) => m.quickAnswerTemplates()),
  );
}
