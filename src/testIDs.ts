// The testIDs of the app's controls, in one place that both the screens and
// the browser flows import, so a renamed control breaks the type-check and
// not a flow at run time. Grouped by the screen or host that shows them.
// Plain data only: the flows load this file outside the app.

export const testIDs = {
  signIn: {
    logo: (language: 'en' | 'ch') => `logo-${language}` as const,
    username: 'signin-username',
    password: 'signin-password',
    submit: 'signin-button',
    forgotPassword: 'forgot-password',
    registerHere: 'register-here',
  },
  forgotPassword: {
    email: 'forgot-email',
    cancel: 'forgot-cancel',
    submit: 'forgot-submit',
  },
  language: {
    row: 'language-row',
    chinese: 'language-chinese',
    english: 'language-english',
  },
  signUp: {
    role: 'signup-role',
    level: 'signup-level',
    /** One choice of the role or level card: `signup-role-student`. */
    choice: (card: string, value: string) => `${card}-${value}` as const,
    field: (name: string) => `signup-${name}` as const,
    university: 'signup-university',
    course: 'signup-course',
    terms: 'signup-terms',
    termsLink: 'signup-terms-link',
    submit: 'signup-button',
  },
  tabs: {
    /** The tab bar's button of a tab route: `tab-Dashboard`. */
    button: (tab: string) => `tab-${tab}` as const,
    prefix: 'tab-',
    avatar: 'avatar-image',
  },
  drawer: {
    picture: 'drawer-picture',
    logout: 'drawer-logout',
    language: 'drawer-language',
    /** A menu entry by its key: `drawer-entry-lesson-plans`. */
    entry: (key: string) => `drawer-entry-${key}` as const,
  },
  alert: {
    confirm: 'alert-confirm',
    cancel: 'alert-cancel',
  },
  profile: {
    logout: 'profile-logout',
    fullName: 'profile-fullName',
    username: 'profile-username',
    email: 'profile-email',
    education: 'profile-education',
    university: 'profile-university',
    course: 'profile-course',
    edit: 'profile-edit',
    save: 'profile-save',
    deleteAccount: 'profile-delete-account',
    confirmDeletion: 'delete-account-button',
  },
  wallet: {
    balance: 'wallet-balance',
    openTopUp: 'wallet-open-topup',
    openWithdrawal: 'wallet-open-withdrawal',
    amount: 'wallet-amount',
    pay: 'wallet-pay',
    withdraw: 'wallet-withdraw',
    closeDialog: 'wallet-close-dialog',
    /** One row of the history: `wallet-row-4`. */
    row: (id: string | number) => `wallet-row-${id}` as const,
    rowPrefix: 'wallet-row-',
    issueRefund: 'wallet-issue-refund',
    returnButton: 'wallet-return',
  },
  /** The web's WeChat Pay sheet. */
  wechatPay: {
    amount: 'wechat-pay-amount',
    kind: 'wechat-pay-kind',
    sheet: 'wechat-pay-sheet',
    confirm: 'wechat-pay-confirm',
    cancel: 'wechat-pay-cancel',
  },
  /** What a screen that failed to draw shows instead. */
  screenFailed: { message: 'screen-failed', back: 'screen-failed-back' },
  offlineBand: 'offline-band',
  pushNotification: 'push-notification',
} as const;
