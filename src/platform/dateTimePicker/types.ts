export type PickerMode = 'date' | 'time';

/**
 * A modal date or time picker, shown while `mode` is set. Confirming hands
 * over the chosen moment; cancelling or dismissing hands over nothing. The
 * owner clears `mode` in both cases.
 */
export type DateTimePickerModalProps = {
  mode: PickerMode | null;
  /** Where the picker starts; now when left out. */
  value?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
};
