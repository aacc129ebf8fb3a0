/** The web pay sheet's controls, shared with the browser flows. */
export const WECHAT_PAY_TEST_IDS = {
  sheet: 'wechat-pay-sheet',
  confirm: 'wechat-pay-confirm',
  cancel: 'wechat-pay-cancel',
} as const;
