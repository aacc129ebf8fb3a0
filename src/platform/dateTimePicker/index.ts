// The phone's picker has no web build: the browser's own date and time
// inputs stand in for it, in a small dialog.
export { WebDateTimePicker as DateTimePickerModal } from './WebDateTimePicker';
export type { DateTimePickerModalProps, PickerMode } from './types';
export { PICKER_TEST_IDS } from './testIDs';
