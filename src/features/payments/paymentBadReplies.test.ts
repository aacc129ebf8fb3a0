import { runThroughBadReplies } from '../../../test/badReplies';
import { ADD_QUESTION_ERROR, ADD_QUESTION_SUCCESS } from '../forum/actionTypes';
import {
  PURCHASE_FORUM_STOP,
  PURCHASE_LESSONPLAN_STOP,
  PURCHASE_LESSONPLAN_SUCCESS,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
} from './actionTypes';
import { start_wechat_pay } from './paymentActions';
import { topUp, withdrawal } from './walletTransferActions';

const user = { id: 1, username: 'teacher', balance: 300 };
const signedIn = { auth: { user, loading: false, forgotPasswordLoader: false } };

// An order that got no answer is looked up in the platform's records before
// anything is reported: here they show it never happened.
const emptyRecords = {
  '/purchaseChecker': { body: { status: 200, data: [] } },
  '/transationHistory': { body: { status: 200, output: [], error: '' } },
};

runThroughBadReplies('start_wechat_pay through WeChat', {
  action: () =>
    start_wechat_pay({
      type: 'LessonPlan',
      totalPayment: 22,
      data: { order_type: 'Lesson-Plan', product_id: 1, buyer_id: 1, seller_id: 4, is_wallet: '0' },
    }),
  path: '/wechat_payment',
  others: emptyRecords,
  readsBodyStatus: true,
  success: [PURCHASE_LESSONPLAN_SUCCESS],
  failure: {
    dispatches: [PURCHASE_LESSONPLAN_STOP],
    banner: 'Payment Failed',
    bannerOnRefusal: true,
  },
  preloadedState: signedIn,
});

runThroughBadReplies('start_wechat_pay from the wallet', {
  action: () =>
    start_wechat_pay({
      type: 'Forum',
      totalPayment: 5.5,
      data: {
        order_type: 'Forum',
        product_id: 1,
        buyer_id: 1,
        payment_status: 'paid',
        is_wallet: '1',
      },
      then: () => {
        throw new Error('then must not be called');
      },
    }),
  path: '/wechat_payment',
  others: emptyRecords,
  readsBodyStatus: true,
  success: [ADD_QUESTION_SUCCESS],
  failure: {
    dispatches: [ADD_QUESTION_ERROR, PURCHASE_FORUM_STOP],
    banner: 'Payment Failed',
    bannerOnRefusal: true,
  },
  preloadedState: signedIn,
});

runThroughBadReplies('topUp', {
  action: () => topUp(5.5),
  path: '/payment_topup',
  success: [WECHAT_TOPUP_SUCCESS],
  successBanner: 'Top Up Successfully done!',
  failure: { dispatches: [WECHAT_TOPUP_STOP], banner: 'Top Up Failed!', bannerOnRefusal: true },
  keeps: (s) => s.wallet.weChatTopUpLoader,
  preloadedState: signedIn,
});

runThroughBadReplies('withdrawal', {
  action: () => withdrawal('10'),
  path: '/payment/withdraw',
  success: [],
  successBanner: 'Withdrawal Successfully done!',
  failure: { banner: 'Withdrawal Failed!', bannerOnRefusal: true },
  keeps: (s) => s.auth.user,
  preloadedState: signedIn,
});
