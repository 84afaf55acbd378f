import { registerTemplate } from '../../templates';
import DatePicker from './DatePicker.vue';
import NumberField from './NumberField.vue';

export {
  formular,
  type FieldDescription,
  type FieldFunction,
  type FormCallback,
  type FormResult,
} from './formular';
export { dateTimeCreator, getNiceDate, getNiceTime, niceValue, safeDate } from './dates';
export { createPickerField } from './date-picker';
export { DatePicker, NumberField };

/** The form kit's templates: the date and time picker, and the number field that keeps a decimal comma. */
export function registerFormKit(): void {
  registerTemplate('datePicker', DatePicker);
  registerTemplate('numberField', NumberField);
}
