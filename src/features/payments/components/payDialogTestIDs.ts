// The pay dialog's controls, shared with the browser flows.
export const PAY_DIALOG_TEST_IDS = {
  dialog: 'pay-dialog',
  close: 'pay-dialog-close',
  total: 'pay-dialog-total',
  wallet: 'pay-dialog-wallet',
  pay: 'pay-dialog-pay',
} as const;
