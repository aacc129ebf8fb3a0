import { runThroughBadReplies } from '../../../test/badReplies';
import { ADD_QUESTION_ERROR, ADD_QUESTION_SUCCESS } from '../forum/actionTypes';
import {
  PAYMENT_SETTLED,
  PURCHASE_FORUM_STOP,
  PURCHASE_LESSONPLAN_STOP,
  PURCHASE_LESSONPLAN_SUCCESS,
  TOPUP_CREDITED,
  WECHAT_TOPUP_STOP,
  WECHAT_TOPUP_SUCCESS,
} from './actionTypes';
import { resumePayments, start_wechat_pay } from './paymentActions';
import { creditPaidTopUp, topUp, withdrawal } from './walletTransferActions';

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
  failure: {
    dispatches: [WECHAT_TOPUP_STOP],
    banner: 'Top Up Failed!',
    bannerOnRefusal: true,
    unconfirmedBanner: 'Top Up Not Confirmed',
  },
  keeps: (s) => s.wallet.weChatTopUpLoader,
  preloadedState: signedIn,
});

// A refused credit is read back from the wallet before it is reported: here
// the history's answer is bad, so the refusal stands. The credit itself was
// answered, so a history read that gets no answer is no unconfirmed credit:
// those cases are the history read's own, run with the credit again below.
runThroughBadReplies('topUp refused and read back', {
  action: () => topUp(5.5, { balanceFen: 30000, rowIds: [] }),
  path: '/transationHistory',
  others: { '/payment_topup': { status: 400, body: { status: 400, error: 'No' } } },
  success: [WECHAT_TOPUP_SUCCESS],
  successBanner: 'Top Up Successfully done!',
  failure: { dispatches: [WECHAT_TOPUP_STOP], banner: 'Top Up Failed!', bannerOnRefusal: true },
  keeps: (s) => s.wallet.weChatTopUpLoader,
  preloadedState: signedIn,
  skip: ['a reset connection', 'a reply that never comes'],
});

// A withdrawal whose answer is lost is looked up in the history.
const withdrawnRow = { id: 9, order_type: 'Withdrawal', status: 'withdrawn', total_fee: 10 };
runThroughBadReplies('withdrawal', {
  action: () => withdrawal('10'),
  path: '/payment/withdraw',
  confirmedBy: {
    path: '/transationHistory',
    confirms: { status: 200, output: [withdrawnRow], error: '' },
    denies: { status: 200, output: [], error: '' },
  },
  success: [],
  successBanner: 'Withdrawal Successfully done!',
  failure: {
    banner: 'Withdrawal Failed!',
    bannerOnRefusal: true,
    unconfirmedBanner: 'Withdrawal Not Confirmed',
  },
  keeps: (s) => s.auth.user,
  preloadedState: signedIn,
});

// A payment left unknown (here a lesson plan through WeChat) is looked up in
// the purchase check: a bad answer keeps it unknown, and nothing is paid.
const pendingLesson = {
  key: 'LessonPlan:2:1',
  type: 'LessonPlan',
  order_type: 'Lesson-Plan',
  product_id: '2',
  buyer_id: '1',
  is_wallet: '0',
  totalFen: 2200,
  out_trade_no: '17000000001',
  startedAt: 1,
} as const;
runThroughBadReplies('resuming a payment left unknown', {
  action: () => resumePayments(),
  path: '/purchaseChecker',
  success: [PURCHASE_LESSONPLAN_SUCCESS, PAYMENT_SETTLED],
  failure: {},
  keeps: (s) => s.weChat.pendingPayments,
  preloadedState: {
    ...signedIn,
    weChat: { purchaseForumLoader: false, pendingPayments: { [pendingLesson.key]: pendingLesson } },
  },
});

// A paid top-up waiting for its credit, after a first credit whose answer was lost.
const waitingTopUp = {
  out_trade_no: '17000000002',
  amount: 5.5,
  paidAt: 1,
  before: { balanceFen: 30000, rowIds: [] },
};
runThroughBadReplies('crediting a paid top-up again', {
  action: () => creditPaidTopUp(),
  path: '/transationHistory',
  success: [WECHAT_TOPUP_SUCCESS, TOPUP_CREDITED],
  failure: {},
  keeps: (s) => s.wallet.uncreditedTopUp,
  preloadedState: {
    ...signedIn,
    wallet: {
      transactionHistory: [],
      weChatTopUpLoader: false,
      uncreditedTopUp: waitingTopUp,
    },
  },
});
