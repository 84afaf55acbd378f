import { defineComponent, h } from 'vue';
import { registerTemplate } from '../../templates';
import { QUICK_ANSWER_TEMPLATE_NAMES, quickAnswer } from './answers';
import QuickAnswer from './QuickAnswer.vue';

/** Registers the introduction, every answer and the month lists, each under its own name. */
export function registerQuickAnswers(): void {
  for (const name of QUICK_ANSWER_TEMPLATE_NAMES) {
    const entry = quickAnswer(name);
    if (!entry) throw new Error(`No quick answer for ${name}`);
    // A template of its own per name, taking no data: the panel draws it by name alone.
    registerTemplate(name, defineComponent({ name, render: () => h(QuickAnswer, { entry }) }));
  }
}
