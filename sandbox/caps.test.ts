/*
 * Each case fills one owner's list to `RECORD_LIMIT` directly in the sandbox's state, then sends
 * real HTTP requests. The owner at the cap must get a 429 with the exact error and leave the state
 * as it was, while another owner's request still succeeds. `CAPS` holds the data of each case and
 * one shared test body runs them in turn. The store is reset before each test, so a fill starts
 * from the seeded records. Notifications are tested apart, because a full list there does not
 * refuse the sender.
 */
import { defaultSettings } from '../src/api/settingsSchema';
import { buildUnifiedOrder, getUnifiedorderXmlParams } from '../src/features/payments/wechatOrder';
import { send } from '../test/rawRequest';
import { startSandbox, type Sandbox } from './server';
import type { SandboxState } from './state';
import { RECORD_LIMIT } from './validate';

// Lists that grow with requests are capped per owner (a user, a class, a
// chat): the owner past the cap is refused, and nobody's records are removed.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.store.reset());

/**
 * A function rather than a constant, so that each use reads `store.current` as it is then, also
 * after a reset.
 */
const state = () => sandbox.store.current;
const post = (userId: number, path: string, body: unknown) =>
  send(sandbox.origin, 'POST', path, JSON.stringify(body), {
    Authorization: sandbox.tokenOf(userId),
  });

/** `n` copies of an entry, each with its own id from `from`. */
const copies = <T extends { id: number }>(entry: T, n: number, from = 10_000): T[] =>
  Array.from({ length: n }, (_, i) => ({ ...entry, id: from + i }));

let trade = 0;
/**
 * Every call raises `trade`, so two orders never share a trade number. 550 and `total_fee` 5.5 are
 * the same amount, in hundredths and in whole units.
 */
const orderBody = () => {
  trade += 1;
  const order = buildUnifiedOrder(550, { config: defaultSettings, tradeNo: `1800000000${trade}` });
  return {
    data: JSON.stringify(getUnifiedorderXmlParams(order)),
    total_fee: 5.5,
    out_trade_no: order.out_trade_no,
    is_wallet: '0',
    order_type: 'Top-up',
    product_id: 1,
    buyer_id: 1,
    seller_id: 1,
  };
};

const homework = (classCode: string) => ({
  title: 'Poem',
  description: '<p>A poem</p>',
  deadline_date: '20 01 2027',
  deadline_time: '05:00 PM',
  overtime: '06:00 PM',
  class_id: classCode,
});

/**
 * The body is a function, so it is built when the request is sent and not when the table is
 * loaded.
 */
type Request = [userId: number, path: string, body: () => unknown];

type Cap = {
  name: string;
  /** Brings one owner to the cap and gives another owner a record of their own. */
  fill: (s: SandboxState) => void;
  /** The other owners' records, which nothing may remove. */
  others: (s: SandboxState) => unknown;
  refused: Request;
  /** Another owner's request, which still goes through. */
  admitted: Request;
  error: string;
};

const CAPS: Cap[] = [
  {
    name: "a user's orders",
    fill: (s) => {
      // User 2's order is paid but not yet credited. `others` picks it up, so the test fails if
      // making room for user 1 costs another user this record.
      const paid = { ...s.orders[0], id: 1, user_id: 2, status: 'paid' as const, credited: false };
      s.orders.push(...copies({ ...paid, user_id: 1 }, RECORD_LIMIT), paid);
    },
    others: (s) => s.orders.filter((o) => o.user_id !== 1),
    refused: [1, '/api/wechat_payment', orderBody],
    admitted: [2, '/api/wechat_payment', orderBody],
    error: 'You have too many orders.',
  },
  {
    name: "a payer's transactions",
    fill: (s) => {
      s.transactions.push(...copies({ ...s.transactions[0], buyer_id: 1 }, RECORD_LIMIT));
    },
    // The balance is part of the snapshot, so a refused withdrawal that still changed it would
    // fail the test.
    others: (s) => [s.transactions.filter((t) => t.buyer_id !== 1), s.users[0].balance],
    refused: [1, '/api/payment/withdraw', () => ({ formdata: { total_fee: '1.00' } })],
    admitted: [2, '/api/payment/withdraw', () => ({ formdata: { total_fee: '1.00' } })],
    error: 'You have too many transactions.',
  },
  {
    name: "one answer's feedback chat",
    // The owner here is the chat, not the user: user 1 sends both requests, is refused in the full
    // chat of answer 2 and admitted in that of answer 1.
    fill: (s) => {
      const message = s.homeworkFeedback[0];
      s.homeworkFeedback.push(...copies({ ...message, homework_submission_id: 2 }, RECORD_LIMIT), {
        ...message,
        id: 99,
        homework_submission_id: 1,
      });
    },
    others: (s) => s.homeworkFeedback.filter((m) => m.homework_submission_id !== 2),
    refused: [
      1,
      '/api/homework-feedback/add-feedback',
      () => ({ homework_submission_id: 2, answer: 'x' }),
    ],
    admitted: [
      1,
      '/api/homework-feedback/add-feedback',
      () => ({ homework_submission_id: 1, answer: 'x' }),
    ],
    error: 'This chat has too many messages.',
  },
  {
    name: "one class's homeworks",
    fill: (s) => {
      s.homeworks.push(...copies({ ...s.homeworks[1], class_id: 'MTH201' }, RECORD_LIMIT));
    },
    others: (s) => s.homeworks.filter((h) => h.class_id !== 'MTH201'),
    refused: [1, '/api/homework/create', () => homework('MTH201')],
    admitted: [4, '/api/homework/create', () => homework('MTH001')],
    error: 'This class has too many homeworks.',
  },
  {
    name: "a student's saved answers",
    fill: (s) => {
      // Student 3's answer is already handed in, checked and graded, and the admitted request
      // names the same class and homework.
      const graded = { ...s.submissions[0], id: 3, class_id: 3, homework_id: 3, student_id: 3 };
      Object.assign(graded, { user_id: 3, submitted: 1, checked: 1, grade: 'A' });
      // The copies belong to homework 900, so none of them is an answer to homework 4, which the
      // refused request names. They keep the `student_id` of the first seeded answer, which must
      // be 2 for the cap to apply to the sender.
      s.submissions.push(
        ...copies({ ...s.submissions[0], homework_id: 900, submitted: 0 }, RECORD_LIMIT),
        graded,
      );
    },
    others: (s) => s.submissions.filter((a) => a.student_id !== 2),
    refused: [
      2,
      '/api/student/submit-homework',
      () => ({ class_id: 2, homework_id: 4, homework_details: '<p>x</p>', submitted: 0 }),
    ],
    admitted: [
      3,
      '/api/student/submit-homework',
      () => ({ class_id: 3, homework_id: 3, homework_details: '<p>y</p>', submitted: 0 }),
    ],
    error: 'You have too many saved answers.',
  },
];

describe.each(CAPS)('$name', ({ fill, others, refused, admitted, error }) => {
  it('refuses the owner past the cap in the envelope, and keeps every other record', async () => {
    fill(state());
    // `others` returns the live records, so without the clone a record edited in place would
    // change on both sides of the comparison and go unnoticed.
    const before = structuredClone(others(state()));
    // `others` leaves out the capped owner's own records. The length of the whole state as text
    // also shows a record added to or removed from that list.
    const length = JSON.stringify(state()).length;

    const [user, path, body] = refused;
    const r = await post(user, path, body());
    expect(r.status).toBe(429);
    expect(r.json).toEqual({ status: 429, output: null, error });
    expect(JSON.stringify(state()).length).toBe(length);
    expect(others(state())).toEqual(before);

    // Sent last, because an admitted request may add a record and would upset the comparisons
    // above.
    const [otherUser, otherPath, otherBody] = admitted;
    expect((await post(otherUser, otherPath, otherBody())).status).toBe(200);
  });
});

describe('a full list of notifications', () => {
  it('takes no more, removes none, and lets the sender go on', async () => {
    // The seed must hold at least one notification for user 2, as the copies take their
    // `receiver_id` from it. Existing ones count towards the cap: with 3 of them, `RECORD_LIMIT` -
    // 3 copies are added.
    const mine = state().notifications.filter((n) => n.receiver_id === 2);
    state().notifications.push(...copies({ ...mine[0] }, RECORD_LIMIT - mine.length));
    const before = structuredClone(state().notifications);
    // `notify` returns without writing when the receiver's list is full, so the homework is still
    // created.
    expect((await post(1, '/api/homework/create', homework('MTH201'))).status).toBe(200);
    // The whole list is compared, so this also relies on the new homework notifying nobody but
    // user 2.
    expect(state().notifications).toEqual(before);
  });
});
