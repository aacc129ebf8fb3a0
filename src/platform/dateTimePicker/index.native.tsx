/*
 * Wraps the community date picker so that its single change event becomes either a confirmation or
 * a cancellation.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps, PickerMode } from './types';
export { PICKER_TEST_IDS } from './testIDs';

/** The phone's own picker dialog, opened while a mode is set. */
export function DateTimePickerModal({
  mode,
  value,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  if (!mode) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // A dismissal lands in onCancel, as does an event without a date, so the owner hears of each
    // ending and can clear the mode.
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return <DateTimePicker mode={mode} value={value ?? new Date()} onChange={onChange} />;
}
