/*
 * Runs the forum thunks against a sandbox server through a recording proxy and checks the slice,
 * the requests, the banners and, for new questions, the notices and pushes. A typical test signs
 * in a demo user, may set a proxy rule to replace one reply, dispatches a thunk and reads the
 * state. The sandbox, proxy and banner list are shared by the whole file. Many checks compare
 * complete arrays, so they hold only if a test starts with no requests or banners left from an
 * earlier one.
 */
import { recordBanners } from '../../../test/banners';
import {
  DEMO_USERS,
  pushesSent,
  signedInStore as signedInSession,
  until,
  useRelayProbe,
  waitForPushes,
} from '../../../test/forum';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import {
  acceptQuestion,
  addQuestion,
  getCloseQuestionList,
  getOpenQuestionList,
  getQuestionDetail,
  getQuestionFeedbackList,
  getRemainigQuestionCount,
  payQuestion,
  questionAmount,
  submitQuestionFeedback,
} from './forumActions';
import { buildQuestionRecord } from './questionRecord';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

/**
 * Gives a store of its own for each call, while the sandbox behind it is shared. Two stores in one
 * test thus act as two users of the same server.
 */
const signedInStore = (who: keyof typeof DEMO_USERS) => signedInSession(sandbox, who);

/**
 * Builds a valid record with a teacher as the one asked. `over` replaces only the time limit,
 * price and length fields. The quotes in the description are deliberate: the creation test expects
 * "why" to be sent as 'why'.
 */
const record = (
  over: Partial<Parameters<typeof buildQuestionRecord>[1]> = {},
  ask: 'student' | 'teacher' = 'teacher',
) =>
  buildQuestionRecord(
    { askSelection: ask, questionType: 'normal', selected: 'Ask a question' },
    { time_limit: 1, price: 5, question_length: 'long', ...over },
    { title: 'Limits', subject: 'Calculus', description: '<p>"why"</p>', useWallet: true },
  );

describe('questionAmount', () => {
  // Zero and null must stay apart: `addQuestion` takes 0 as a free question and null as a failure.
  // '1e3 RMB' loses its suffix and then fails the digits-only pattern, although `Number` would
  // read it as 1000; 'Infinity' is stopped by the same pattern.
  it.each<[unknown, number | null]>([
    ['12.5 RMB', 12.5],
    ['12.5RMB', 12.5],
    [' 7  RMB  ', 7],
    [12.5, 12.5],
    ['0 RMB', 0],
    ['abc', null],
    ['RMB', null],
    ['-1 RMB', null],
    ['1e3 RMB', null],
    ['Infinity', null],
    [null, null],
    [{}, null],
  ])('%p gives %p', (price, amount) => {
    expect(questionAmount(price)).toBe(amount);
  });
});

describe('question lists', () => {
  it('loads the open and the closed lists into the slice', async () => {
    const store = signedInStore('teacher');
    await store.dispatch(getOpenQuestionList());
    await store.dispatch(getCloseQuestionList());
    const { allOpenQuestionList, allCloseQuestionList } = store.getState().forum;
    expect(allOpenQuestionList.every((q) => q.status === 'open')).toBe(true);
    expect(allOpenQuestionList.length).toBeGreaterThan(2);
    expect(allCloseQuestionList.map((q) => q.id)).toEqual([3]);
    // Both lists share one path and differ only in the body's `status`, so this also fixes the
    // order of the two requests.
    expect(proxy.requests().map((r) => [r.path, r.body])).toEqual([
      ['/api/forum-question/question-list', { status: 'open' }],
      ['/api/forum-question/question-list', { status: 'close' }],
    ]);
  });

  it('keeps the list and shows its banner when the load fails', async () => {
    const store = signedInStore('teacher');
    await store.dispatch(getOpenQuestionList());
    const before = store.getState().forum.allOpenQuestionList;
    // Set after the first load, so that the slice already holds a list that the failing load could
    // lose.
    proxy.rules.set('/api/forum-question/question-list', {
      reply: { status: 500, body: { error: 'down' } },
    });
    await store.dispatch(getOpenQuestionList());
    // `toBe` compares references: the failure must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().forum.allOpenQuestionList).toBe(before);
    expect(store.getState().forum.forumError).toBe('down');
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Unable to get Open Questions List', description: 'down' }),
    ]);
  });
});

describe('addQuestion', () => {
  const probe = useRelayProbe(sandbox);
  // Keeps only the payloads of this one event. The name is compared letter for letter; with a
  // mismatch the checks for an empty list would pass without proving anything.
  const heardNotices = () =>
    probe.heard.filter((h) => h.event === 'recevie_notification').map((h) => h.payload);

  it('creates a question to be paid, its amount from the reply, and tells nobody yet', async () => {
    const store = signedInStore('student');
    const outcome = await store.dispatch(addQuestion(record({ price: '12.5' })));
    // The amount is a number read from the reply's price, although the record carried the text
    // '12.5'. User 2 is the signed-in student.
    expect(outcome).toMatchObject({ kind: 'paying', amount: 12.5, question: { created_by: 2 } });
    const sent = proxy.requests()[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ price: '12.5', description: "<p>'why'</p>", use_wallet: true });
    // Created but not paid: the lists and the audience wait for the payment.
    expect(store.getState().forum.loading).toBe(true);
    // Gives a notice sent too early time to arrive; without the wait the two empty checks could
    // pass before it was heard.
    await new Promise((r) => setTimeout(r, 300));
    expect(heardNotices()).toEqual([]);
    expect(await pushesSent(sandbox)).toEqual([]);
  });

  it('counts a free question as asked at once and announces it', async () => {
    const store = signedInStore('student');
    // The record asks for 0.5, yet the created question comes back priced '0 RMB'.
    // `questionAmount` turns that into 0 and the free branch runs, so the reply and not the
    // request decides whether there is something to pay.
    const outcome = await store.dispatch(
      addQuestion(record({ price: 0.5, question_length: 'short', time_limit: 15 }, 'student')),
    );
    expect(outcome.kind).toBe('free');
    const { forum } = store.getState();
    expect(forum.loading).toBe(false);
    expect(forum.forumAddQuestion).toMatchObject({ title: 'Limits', price: '0 RMB' });
    // The reload after the creation holds the new question too.
    expect(forum.allOpenQuestionList[0]).toMatchObject({ title: 'Limits', price: 0 });
    // The notice travels through the relay and may arrive after the thunk has settled, so it is
    // polled for rather than read at once.
    await until(() => heardNotices().length === 1, 'the notice');
    expect(heardNotices()[0]).toEqual({
      type: 'all',
      id: 2,
      for: 'student',
      message: 'student Your question normal posted successfully',
      receiverMsg: 'You have a new question',
    });
    const pushes = await waitForPushes(sandbox, 1);
    expect(pushes).toEqual([
      {
        platform: 'all',
        audience: { alias: ['2'] },
        notification: { alert: 'student Your question normal posted successfully' },
      },
    ]);
  });

  // The last column is expected both as the banner's description and as `forumError`. 'abc RMB'
  // loses its suffix, and 'abc' is no amount; a null output has no price at all, so both end in
  // the same text. A dropped connection brings no server text, hence the empty string.
  it.each<[string, { status: number; body: unknown } | 'drop', string | null]>([
    [
      'a price that is not a number',
      { status: 200, body: { output: { id: 9, price: 'abc RMB' } } },
      'The price of the question could not be read.',
    ],
    [
      'a reply without the question',
      { status: 200, body: { output: null } },
      'The price of the question could not be read.',
    ],
    ['a server error', { status: 500, body: { error: 'Database down' } }, 'Database down'],
    ['no reply at all', 'drop', ''],
  ])('fails on %s with its banner', async (_, rule, description) => {
    const store = signedInStore('student');
    proxy.rules.set(
      '/api/forum-question/add-question',
      rule === 'drop' ? { drop: true } : { reply: rule },
    );
    const outcome = await store.dispatch(addQuestion(record()));
    expect(outcome).toEqual({ kind: 'failed' });
    expect(store.getState().forum).toMatchObject({ loading: false, forumError: description });
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Adding Question Failed', description }),
    ]);
  });

  it('pays 12.5 RMB plus the fee from the wallet, then lists and announces the question', async () => {
    const store = signedInStore('student');
    const outcome = await store.dispatch(addQuestion(record({ price: '12.5' })));
    // Narrows the outcome to the "paying" kind, the one whose `amount` is used below, and names
    // the actual kind if the creation went another way.
    if (outcome.kind !== 'paying') throw new Error(outcome.kind);
    expect(heardNotices()).toEqual([]);
    expect(await store.dispatch(payQuestion(outcome.question, outcome.amount, true))).toBe('paid');
    const payment = proxy.requests().find((r) => r.path === '/api/wechat_payment');
    // The question costs 12.5 and the fee adds 1.25, which makes 13.75. The wallet flag is sent as
    // the text '1', not as a boolean.
    expect(payment?.body).toMatchObject({
      total_fee: 13.75,
      is_wallet: '1',
      order_type: 'Forum',
      product_id: outcome.question.id,
      payment_status: 'paid',
      buyer_id: 2,
    });
    await until(() => heardNotices().length === 1, 'the notice');
    expect(heardNotices()[0]).toMatchObject({ type: 'all', for: 'teacher', id: 2 });
    // `payQuestion` starts the reload of the open list without waiting for it, so 'paid' can be
    // returned before the new question is at the head.
    await until(
      () => store.getState().forum.allOpenQuestionList[0]?.id === outcome.question.id,
      'the reloaded list',
    );
    expect(store.getState().forum).toMatchObject({
      loading: false,
      forumAddQuestion: { id: outcome.question.id },
    });
    const student = sandbox.current.store.current.users.find((u) => u.id === 2);
    // The wallet starts at 88, so 74.25 is left: the fee is taken from the balance along with the
    // price.
    expect(student?.balance).toBe(88 - 13.75);
  });

  it('stops quietly on another 2xx, leaving the creation running', async () => {
    const store = signedInStore('student');
    // The body is a record, so it passes the first check and stops at the status check. That
    // branch dispatches nothing and shows no banner, which is why `loading` keeps the value set by
    // the start action.
    proxy.rules.set('/api/forum-question/add-question', {
      reply: { status: 202, body: { error: 'later' } },
    });
    expect(await store.dispatch(addQuestion(record()))).toEqual({ kind: 'failed' });
    expect(store.getState().forum.loading).toBe(true);
    expect(banners).toEqual([]);
  });
});

describe('the question detail and its chat', () => {
  it('loads the detail with its asker', async () => {
    const store = signedInStore('teacher');
    await store.dispatch(getQuestionDetail(2));
    expect(store.getState().forum.questionDetail).toMatchObject({
      questionDetail: { id: 2, created_by: 2 },
      userDetail: { fullName: 'Zhang Min', profileImage: null },
    });
  });

  it('titles the banner of a failed detail load with the server text', async () => {
    const store = signedInStore('teacher');
    // No question has this id. The server's text becomes the banner's title and not its
    // description, and it is stored in `forumError` too.
    const outcome = await store.dispatch(getQuestionDetail(999));
    expect(outcome.kind).toBe('failure');
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Question not found', description: '' }),
    ]);
    expect(store.getState().forum.forumError).toBe('Question not found');
  });

  it('puts a sent message at the head, drawn as the sender', async () => {
    const store = signedInStore('student');
    await store.dispatch(getQuestionFeedbackList(3));
    // Fixes the starting point: two messages, from users 1 and 2. The length of 3 checked after
    // sending therefore means one message was added and none replaced.
    expect(store.getState().forum.questionFeedbackList.map((m) => m.user_id)).toEqual([1, 2]);
    const outcome = await store.dispatch(
      submitQuestionFeedback({
        question_id: 3,
        answer: 'Thanks "a lot"',
        image: [{ url: 'http://127.0.0.1/files/a.png', filename: 'a.png' }],
        video: [],
        document: [],
        notification_id: '1',
        is_like: 0,
      }),
    );
    expect(outcome.kind).toBe('success');
    const { questionFeedbackList, submitQuestionFeedbackLoader } = store.getState().forum;
    expect(submitQuestionFeedbackLoader).toBe(false);
    // The new head carries an empty `user_id` instead of the student's 2, unlike the two messages
    // loaded before it.
    expect(questionFeedbackList[0]).toMatchObject({ user_id: '', answer: 'Thanks "a lot"' });
    expect(questionFeedbackList).toHaveLength(3);
    expect(banners).toEqual([]);
  });

  it('refuses a message from someone outside the question, without a banner', async () => {
    // The messages of question 3 come from users 1 and 2, and this teacher is neither. The loader
    // has to drop on a refusal as well, or the chat would seem to be sending still.
    const store = signedInStore('teacher2');
    const outcome = await store.dispatch(
      submitQuestionFeedback({
        question_id: 3,
        answer: 'hi',
        image: [],
        video: [],
        document: [],
        notification_id: '2',
        is_like: 0,
      }),
    );
    expect(outcome.kind).toBe('failure');
    expect(store.getState().forum.submitQuestionFeedbackLoader).toBe(false);
    expect(banners).toEqual([]);
  });
});

describe('getRemainigQuestionCount', () => {
  // An undefined output sets no rule, so the sandbox's own answer of 2 is used. '4' is converted
  // to the number 4, while 'many' converts to NaN and is stored as -1.
  it.each<[string, unknown, number]>([
    ['a number', undefined, 2],
    ['a numeric text', '4', 4],
    ['something else', 'many', -1],
  ])('stores %s', async (_, output, count) => {
    const store = signedInStore('student');
    if (output !== undefined) {
      proxy.rules.set('/api/forum-question/remaining-question', {
        reply: { status: 200, body: { output } },
      });
    }
    await store.dispatch(getRemainigQuestionCount());
    expect(store.getState().forum.remainingQuestionCount).toBe(count);
  });
});

describe('acceptQuestion', () => {
  it('accepts once; a second teacher is told the question is taken', async () => {
    const first = signedInStore('teacher');
    expect(await first.dispatch(acceptQuestion(2, 2))).toEqual({ accepted: true });
    // The asker's id is passed as the number 2 but sent as text, because `acceptQuestion` converts
    // it with `String`.
    expect(proxy.requests()[0].body).toEqual({ questionId: 2, notification_id: '2' });
    expect(first.getState().forum).toMatchObject({
      acceptQuestionResponse: true,
      acceptQuestionFeedbackLoader: true,
    });
    // This second user meets the question already accepted through the first store. Both stores
    // feed the one banner list, so the success banner comes first and the alert second.
    const second = signedInStore('teacher2');
    expect(await second.dispatch(acceptQuestion(2, 2))).toEqual({ accepted: false });
    expect(second.getState().forum.acceptQuestionResponse).toBe(false);
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Accepted', type: 'success' }),
      expect.objectContaining({
        title: 'Alert',
        type: 'danger',
        description: 'This question has already been accepted.',
      }),
    ]);
  });

  it('lowers the answer 3000 ms after the reply and keeps the arrival flag', async () => {
    const store = signedInStore('teacher');
    await store.dispatch(acceptQuestion(2, 2));
    expect(store.getState().forum.acceptQuestionResponse).toBe(true);
    // Real time passes here, 100 ms more than `ACCEPT_RESET_MS`. If that constant grows, this wait
    // has to grow with it.
    await new Promise((r) => setTimeout(r, 3100));
    expect(store.getState().forum).toMatchObject({
      acceptQuestionResponse: false,
      acceptQuestionFeedbackLoader: true,
    });
  });

  it("shows the failure's own message when no reply comes", async () => {
    const store = signedInStore('teacher');
    // With no reply the thunk falls into its catch branch and shows the thrown error's message,
    // here Node's 'socket hang up'. `addQuestion` differs: the same drop gives it an empty
    // description.
    proxy.rules.set('/api/forum-question/accept-question', { drop: true });
    expect(await store.dispatch(acceptQuestion(2, 2))).toEqual({ accepted: false });
    expect(banners).toEqual([
      expect.objectContaining({ title: 'Alert', description: 'socket hang up' }),
    ]);
    expect(store.getState().forum.acceptQuestionFeedbackLoader).toBe(false);
  });
});
