/*
 * Gathers the public parts of the records folder for other code to import, and ties the age
 * helpers and the title box to the template layer once registerRecords is called.
 */
import { registerTemplate } from '../../templates';
import { registerBookHelpers, type BookReader, type Clock } from './helpers';
import TitleBox from './TitleBox.vue';

export { Query, stamdataId } from '../filedb';
export {
  _bodyProgress,
  _foodProgress,
  copyProgress,
  progressList,
  type ProgressItem,
  type ProgressListName,
} from './progress';
export {
  emptyStamdata,
  formNumber,
  type BookPage,
  type FormText,
  type PhotoStatus,
  type Stamdata,
} from './records';
export { _getAge, ageGroupOf, ageInDays, getDiffInDays, literalAge, oneDayInMs, titleAge } from './age';
export { longDateText, readInstant } from './moment';
export { bookHelpers, registerBookHelpers, type BookHelpers, type BookReader, type Clock } from './helpers';
export { TitleBox };

/** The records' start-up: the age helpers over the book, and the title box. */
export function registerRecords(book: BookReader, now?: Clock): void {
  // When `now` is left out, undefined passes through to bookHelpers, whose default parameter then
  // supplies Date.now.
  registerBookHelpers(book, now);
  registerTemplate('voduzededa_title_box', TitleBox);
}
