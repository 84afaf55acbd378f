export {
  ANSWERS,
  INTRODUCTION,
  INTRODUCTION_TEMPLATE_NAME,
  QUICK_ANSWER_TEMPLATE_NAMES,
  answerTemplateName,
  quickAnswer,
  type AnswerTemplateName,
  type MonthListTemplateName,
  type QuickAnswerTemplateName,
} from './answers';
export {
  HEADING_CLASS,
  LIST_CLASS,
  VERDICT_NO,
  VERDICT_YES,
  type BandAnswers,
  type BulletList,
  type Heading,
  type Introduction,
  type ListAnswer,
  type Paragraph,
  type ParagraphAnswer,
  type QuickAnswerEntry,
  type Verdict,
} from './entries';
export { MONTH_LISTS, type MonthListNumber } from './development';
export {
  AGE_GROUP_INDICES,
  AGE_GROUP_NAMES,
  TOPIC_NUMBERS,
  TOPIC_SHEET_ROWS,
  topicLabel,
  type AgeGroupIndex,
  type AgeGroupName,
  type TopicNumber,
  type TopicSheetRow,
} from './topics';
export { registerQuickAnswers, answerTemplate } from './register';
export { ANSWER_TEMPLATE_NAMES } from './names';
export { quickAnswerTemplates } from './templates';
export { default as QuickAnswer } from './QuickAnswer.vue';
