export {
  browserDateTimePicker,
  datePickerPlugin,
  inputValue,
  readInputValue,
  setDatePickerPlugin,
  type DateTimePicker,
  type PickerMode,
  type PickerRequest,
} from './picker';
