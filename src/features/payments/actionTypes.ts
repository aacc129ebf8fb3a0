// Outcomes of a WeChat Pay payment. The forum's flag lives in `weChat`; the
// lesson-plan and resource flags live in their own slices, and the resource
// code sends the resource types as well (the purchase check): one text, one
// type, whichever code dispatches it.
export const PURCHASE_FORUM_SUCCESS = 'PURCHASE_FORUM_SUCCESS';
export const PURCHASE_FORUM_STOP = 'PURCHASE_FORUM_STOP';
export const PURCHASE_LESSONPLAN_SUCCESS = 'PURCHASE_LESSONPLAN_SUCCESS';
export const PURCHASE_LESSONPLAN_STOP = 'PURCHASE_LESSONPLAN_STOP';
export const PURCHASE_RESOURCE_SUCCESS = 'PURCHASE_RESOURCE_SUCCESS';
export const PURCHASE_RESOURCE_STOP = 'PURCHASE_RESOURCE_STOP';
// A payment whose outcome is not known yet (slice `weChat`), and its end.
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
export const PAYMENT_SETTLED = 'PAYMENT_SETTLED';

// Wallet (slice `wallet`).
export const GET_TRANSACTION_HISTORY = 'GET_TRANSACTION_HISTORY';
export const GET_TRANSACTION_HISTORY_FAILED = 'GET_TRANSACTION_HISTORY_FAILED';
export const WECHAT_TOPUP_START = 'WECHAT_TOPUP_START';
export const WECHAT_TOPUP_SUCCESS = 'WECHAT_TOPUP_SUCCESS';
export const WECHAT_TOPUP_STOP = 'WECHAT_TOPUP_STOP';
// A top-up WeChat has paid that the wallet has not been credited with yet, and its credit.
export const TOPUP_AWAITS_CREDIT = 'TOPUP_AWAITS_CREDIT';
export const TOPUP_CREDITED = 'TOPUP_CREDITED';
// A withdrawal whose answer was lost, until the wallet shows whether it happened.
export const WITHDRAWAL_UNSETTLED = 'WITHDRAWAL_UNSETTLED';
export const WITHDRAWAL_SETTLED = 'WITHDRAWAL_SETTLED';

// Lesson plans (slice `lessonPlans`).
export const ADD_LESSON_START = 'ADD_LESSON_START';
export const ADD_LESSON_SUCCESS = 'ADD_LESSON_SUCCESS';
export const GET_LESSON_SUCCESS = 'GET_LESSON_SUCCESS';
export const GET_OTHERS_LESSON_SUCCESS = 'GET_OTHERS_LESSON_SUCCESS';
export const REMOVE_LESSON_SUCCESS = 'REMOVE_LESSON_SUCCESS';
export const LESSON_ERROR = 'LESSON_ERROR';

// Resources (slice `resources`).
export const ADD_RESOURCE_START = 'ADD_RESOURCE_START';
export const ADD_RESOURCE_SUCCESS = 'ADD_RESOURCE_SUCCESS';
export const GET_RESOURCE_SUCCESS = 'GET_RESOURCE_SUCCESS';
export const GET_OTHERS_RESOURCE_SUCCESS = 'GET_OTHERS_RESOURCE_SUCCESS';
export const REMOVE_RESOURCE_SUCCESS = 'REMOVE_RESOURCE_SUCCESS';
export const RESOURCE_ERROR = 'RESOURCE_ERROR';
