/*
 * Checks the four payment reducers as pure functions: a state and an action go in, and the
 * resulting fields are compared. Most cases are table rows run through expectTransition, while
 * separate tests pin the initial state and that foreign action types return the very same object.
 * The lesson-plan and resource reducers share one table, written in terms of roles that each twin
 * maps to its own field names and action types.
 */
import { expectTransition, type Transition as Case } from '../../../test/transitions';
import type { StoreAction } from '../../store/types';
import * as T from './actionTypes';
import { lessonPlansInitialState, lessonPlansReducer } from './lessonPlansReducer';
import { resourcesInitialState, resourcesReducer } from './resourcesReducer';
import { walletInitialState, walletReducer, type WalletState } from './walletReducer';
import { weChatInitialState, weChatReducer, type WeChatState } from './weChatReducer';

describe('wallet', () => {
  const topUp = { id: 1, order_type: 'Top-up', status: 'paid', total_fee: '20', buyer_id: 42 };
  // A row holds the action type, the payload, the state before and the fields expected after. The
  // 'oops' row shows that a payload that is no list empties the history instead of being stored.
  it.each<Case<WalletState>>([
    [T.GET_TRANSACTION_HISTORY, [topUp], walletInitialState, { transactionHistory: [topUp] }],
    [
      T.GET_TRANSACTION_HISTORY,
      'oops',
      { ...walletInitialState, transactionHistory: [topUp] },
      { transactionHistory: [] },
    ],
    // The start of a credit lowers the flag: it goes up only once the credit is confirmed.
    [
      T.WECHAT_TOPUP_START,
      undefined,
      { ...walletInitialState, weChatTopUpLoader: true },
      { weChatTopUpLoader: false },
    ],
    [T.WECHAT_TOPUP_SUCCESS, undefined, walletInitialState, { weChatTopUpLoader: true }],
    [
      T.WECHAT_TOPUP_STOP,
      undefined,
      { ...walletInitialState, weChatTopUpLoader: true },
      { weChatTopUpLoader: false },
    ],
  ])('%s (row %#)', expectTransition(walletReducer));

  // toBe compares identity: an ignored action must hand back the same object, so that code
  // comparing references sees no change.
  it('keeps the history on a failed load, and leaves the slice alone for other types', () => {
    // toStrictEqual also rejects additional keys, so a fresh slice has no uncreditedTopUp field at
    // all. Readers must cope with it being undefined as well as null.
    expect(walletReducer(undefined, { type: '@@init' })).toStrictEqual({
      transactionHistory: [],
      weChatTopUpLoader: false,
    });
    const held: WalletState = { transactionHistory: [topUp], weChatTopUpLoader: true };
    expect(walletReducer(held, { type: T.GET_TRANSACTION_HISTORY_FAILED })).toBe(held);
    expect(walletReducer(held, { type: T.PURCHASE_FORUM_STOP })).toBe(held);
  });
});

describe('weChat', () => {
  it.each<Case<WeChatState>>([
    [T.PURCHASE_FORUM_SUCCESS, undefined, weChatInitialState, { purchaseForumLoader: true }],
    [
      T.PURCHASE_FORUM_STOP,
      undefined,
      { purchaseForumLoader: true },
      { purchaseForumLoader: false },
    ],
  ])('%s', expectTransition(weChatReducer));

  // A fresh slice has no pendingPayments key either, which is why pendingPaymentsOf falls back to
  // an empty record. Purchases of lesson plans and resources raise their flags in their own slices
  // and leave this one untouched.
  it('holds only the forum flag', () => {
    expect(weChatReducer(undefined, { type: '@@init' })).toStrictEqual({
      purchaseForumLoader: false,
    });
    for (const type of [
      T.PURCHASE_LESSONPLAN_SUCCESS,
      T.PURCHASE_RESOURCE_SUCCESS,
      T.PURCHASE_RESOURCE_STOP,
    ]) {
      expect(weChatReducer(weChatInitialState, { type })).toBe(weChatInitialState);
    }
  });
});

// The twin catalogues run one table, each under its own names.
type Twin = {
  /**
   * Typed loosely on purpose of the shared table: the rows index the state by names known only at
   * run time, such as [f.own].
   */
  reducer: (
    state: Record<string, unknown> | undefined,
    action: StoreAction,
  ) => Record<string, unknown>;
  initial: Record<string, unknown>;
  /**
   * Role to field name in the slice, so 'own' is lessonList for one twin and resourcesList for the
   * other.
   */
  f: Record<'created' | 'error' | 'own' | 'others' | 'removed' | 'purchased', string>;
  /**
   * Role to action type. A wrong pairing here would test the wrong transition under a plausible
   * row name.
   */
  t: Record<
    'addStart' | 'addSuccess' | 'getOwn' | 'getOthers' | 'remove' | 'error' | 'bought' | 'stop',
    string
  >;
  /**
   * The one difference in behaviour between the twins: whether the error action also lowers the
   * purchase flag. It does for resources and does not for lesson plans.
   */
  errorStopsPurchase: boolean;
};

const twins: [string, Twin][] = [
  [
    'lessonPlans',
    {
      reducer: lessonPlansReducer as Twin['reducer'],
      initial: lessonPlansInitialState,
      f: {
        created: 'addLessons',
        error: 'lessonError',
        own: 'lessonList',
        others: 'otherLessons',
        removed: 'removeLesson',
        purchased: 'purchaseLessonPlanLoader',
      },
      t: {
        addStart: T.ADD_LESSON_START,
        addSuccess: T.ADD_LESSON_SUCCESS,
        getOwn: T.GET_LESSON_SUCCESS,
        getOthers: T.GET_OTHERS_LESSON_SUCCESS,
        remove: T.REMOVE_LESSON_SUCCESS,
        error: T.LESSON_ERROR,
        bought: T.PURCHASE_LESSONPLAN_SUCCESS,
        stop: T.PURCHASE_LESSONPLAN_STOP,
      },
      errorStopsPurchase: false,
    },
  ],
  [
    'resources',
    {
      reducer: resourcesReducer as Twin['reducer'],
      initial: resourcesInitialState,
      f: {
        created: 'addResources',
        error: 'resourceError',
        own: 'resourcesList',
        others: 'otherResources',
        removed: 'removeResource',
        purchased: 'purchaseResourceLoader',
      },
      t: {
        addStart: T.ADD_RESOURCE_START,
        addSuccess: T.ADD_RESOURCE_SUCCESS,
        getOwn: T.GET_RESOURCE_SUCCESS,
        getOthers: T.GET_OTHERS_RESOURCE_SUCCESS,
        remove: T.REMOVE_RESOURCE_SUCCESS,
        error: T.RESOURCE_ERROR,
        bought: T.PURCHASE_RESOURCE_SUCCESS,
        stop: T.PURCHASE_RESOURCE_STOP,
      },
      errorStopsPurchase: true,
    },
  ],
];

describe.each(twins)('%s', (_, { reducer, initial, f, t, errorStopsPurchase }) => {
  const a = { id: 1, title: 'Fractions', price: '9.90', created_by: 42 };
  const b = { id: 2, title: 'Decimals', price: '5', created_by: 42 };
  // Both flags start raised, so a row shows which of them its action lowers and which it must
  // leave alone.
  const busy = { ...initial, loading: true, [f.purchased]: true };
  const holding = { ...busy, [f.own]: [a, b] };

  // The remove rows show that ids are matched without conversion: from items 1 and 2, payload 1
  // leaves item 2, while '1' or { id: 1 } leaves both. In all three the payload is still stored in
  // the removed field and loading falls. A success without a created item stores {} and leaves the
  // own list as it was, and null in place of the others' list becomes an empty one.
  it.each<Case<Record<string, unknown>>>([
    [t.addStart, undefined, initial, { loading: true }],
    // Never loaded: the created item alone, until the next own-list load.
    [t.addSuccess, a, busy, { [f.created]: a, [f.own]: [a], loading: false }],
    // No de-duplication: publishing again appends again.
    [
      t.addSuccess,
      a,
      { ...busy, [f.own]: [a] },
      { [f.created]: a, [f.own]: [a, a], loading: false },
    ],
    [t.addSuccess, undefined, { ...busy, [f.own]: [a] }, { [f.created]: {}, loading: false }],
    [t.getOwn, [b], busy, { [f.own]: [b], loading: false }],
    [t.getOthers, [a, b], busy, { [f.others]: [a, b], loading: false }],
    [t.getOthers, null, { ...busy, [f.others]: [a] }, { [f.others]: [], loading: false }],
    [t.remove, 1, holding, { [f.removed]: 1, [f.own]: [b], loading: false }],
    // An id in another form than the items' removes nothing until the reload.
    [t.remove, '1', holding, { [f.removed]: '1', [f.own]: [a, b], loading: false }],
    [t.remove, { id: 1 }, holding, { [f.removed]: { id: 1 }, [f.own]: [a, b], loading: false }],
    [
      t.error,
      'Too many items',
      busy,
      {
        [f.error]: 'Too many items',
        loading: false,
        ...(errorStopsPurchase ? { [f.purchased]: false } : {}),
      },
    ],
    [t.bought, undefined, initial, { [f.purchased]: true }],
    [t.stop, undefined, busy, { [f.purchased]: false }],
  ])('%s (row %#)', expectTransition(reducer));

  // Compared as entries because object equality ignores the order of keys; a list of pairs makes
  // the order part of the check.
  it('starts from the fields in order, and leaves the slice alone for other types', () => {
    const fresh = reducer(undefined, { type: '@@init' });
    expect(Object.entries(fresh)).toStrictEqual([
      [f.created, {}],
      [f.error, ''],
      [f.own, []],
      [f.others, []],
      [f.removed, ''],
      ['loading', false],
      [f.purchased, false],
    ]);
    expect(reducer(holding, { type: T.PURCHASE_FORUM_SUCCESS })).toBe(holding);
  });
});

// Both reducers handle the same set of roles, so a type wired to the wrong twin would show up here
// as a changed object.
it('keeps each catalogue to its own types', () => {
  expect(lessonPlansReducer(lessonPlansInitialState, { type: T.ADD_RESOURCE_START })).toBe(
    lessonPlansInitialState,
  );
  expect(resourcesReducer(resourcesInitialState, { type: T.PURCHASE_LESSONPLAN_SUCCESS })).toBe(
    resourcesInitialState,
  );
  // The lesson-plan flag falls only on its stop type.
  const bought = { ...lessonPlansInitialState, purchaseLessonPlanLoader: true };
  // Starts with the flag raised, since from the initial state a reducer that wrongly lowered it
  // would look the same as one that left it alone.
  expect(
    lessonPlansReducer(bought, { type: T.LESSON_ERROR, payload: 'x' }).purchaseLessonPlanLoader,
  ).toBe(true);
});
