/** Controls of the wallet screen, shared with the browser flows. */
export const WALLET_TEST_IDS = {
  balance: 'wallet-balance',
  openTopUp: 'wallet-open-topup',
  openWithdrawal: 'wallet-open-withdrawal',
  amount: 'wallet-amount',
  pay: 'wallet-pay',
  withdraw: 'wallet-withdraw',
  closeDialog: 'wallet-close-dialog',
  row: (id: string | number) => `wallet-row-${id}`,
  issueRefund: 'wallet-issue-refund',
  returnButton: 'wallet-return',
} as const;
