// Test ids of the web picker, shared by the app and the browser flows.
export const PICKER_TEST_IDS = {
  input: 'datetime-input',
  ok: 'datetime-ok',
  cancel: 'datetime-cancel',
} as const;
