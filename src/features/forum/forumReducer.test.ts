/*
 * Feeds the forum reducer one action at a time and compares the state that comes out. A few
 * fixtures make up two starting states, one with the loading flags raised and one that also holds
 * list entries, and a table of rows runs action types and payloads against them or against the
 * initial state. The accept flag gets a run of its own, because its value after a reset depends on
 * the actions before. The last case pins the initial state and the treatment of a type the slice
 * does not handle.
 */
import { expectTransition, type Transition as Case } from '../../../test/transitions';
import * as T from './actionTypes';
import { forumInitialState, forumReducer, type ForumState } from './forumReducer';

const open = { id: 1, title: 'Integrals', status: 'open', created_by: 42, is_locked: 0 };
/**
 * Its id differs from that of the open question, so the expected [created, open] shows the order
 * as well as the content.
 */
const created = { id: 9, title: 'Limits', status: 'open', created_by: 42, price: '12.5 RMB' };
const closed = { id: 2, title: 'Series', status: 'close', created_by: 7 };
/**
 * The reply wraps the question together with its asker, and the reducer stores the wrapper whole:
 * the question then sits at state.questionDetail.questionDetail. A null payload is expected to
 * leave an empty record instead.
 */
const detail = { questionDetail: open, userDetail: { fullName: 'Wang Wei', profileImage: null } };
/**
 * The sender's id is filled in on purpose: with a blank one, a reducer that forgot to blank it
 * would still pass.
 */
const reply = {
  user_id: 42,
  answer: 'See page 3',
  image: [{ url: 'https://x/p.png' }],
  dateTime: '10:00',
};
/**
 * Stands in the list before the reply is added. It must come out behind the new message with
 * user_id 7 intact, since blanking applies to the message just sent and not to those already held.
 */
const earlier = { user_id: 7, answer: 'Thanks', image: [], dateTime: '09:00' };

/**
 * Raises all three flags, because the initial state holds them at false and a row that starts
 * there could not tell a lowered flag from one left untouched.
 */
const allUp: ForumState = {
  ...forumInitialState,
  loading: true,
  submitQuestionFeedbackLoader: true,
  acceptQuestionFeedbackLoader: true,
};
/**
 * Adds one question and one message to the raised flags, so that putting an entry at the head can
 * be told from replacing the list: [created, open] against [created].
 */
const listed: ForumState = {
  ...allUp,
  allOpenQuestionList: [open],
  questionFeedbackList: [earlier],
};

describe('forum', () => {
  // A row holds the action type, its payload, the state before and the fields expected afterwards.
  // Falsy payloads have rows of their own: a count of 0 must be stored as 0, since -1 means not
  // yet loaded, and an empty text in place of a sent message clears addQuestionFeedback without
  // adding to the list. One row starts with questionFeedbackList undefined and still expects a
  // list of one message. Several rows share a type, so the title adds the row's index.
  it.each<Case<ForumState>>([
    [T.ADD_QUESTION_START, undefined, forumInitialState, { loading: true }],
    // A question goes to the head of the open list.
    [
      T.ADD_QUESTION_SUCCESS,
      created,
      listed,
      { loading: false, forumAddQuestion: created, allOpenQuestionList: [created, open] },
    ],
    // The payment flow's success carries no question: it only ends the creation.
    [T.ADD_QUESTION_SUCCESS, undefined, { ...listed, forumAddQuestion: open }, { loading: false }],
    [
      T.ADD_QUESTION_ERROR,
      'Payment refused',
      allUp,
      {
        forumError: 'Payment refused',
        loading: false,
        submitQuestionFeedbackLoader: false,
        acceptQuestionFeedbackLoader: false,
      },
    ],
    [
      T.ADD_QUESTION_ERROR,
      undefined,
      listed,
      {
        forumError: undefined,
        loading: false,
        submitQuestionFeedbackLoader: false,
        acceptQuestionFeedbackLoader: false,
      },
    ],
    [
      T.ALL_OPEN_QUESTION_LIST_SUCCESS,
      [created, open],
      allUp,
      { allOpenQuestionList: [created, open], loading: false },
    ],
    [
      T.ALL_OPEN_QUESTION_LIST_SUCCESS,
      undefined,
      listed,
      { allOpenQuestionList: [], loading: false },
    ],
    [
      T.ALL_CLOSE_QUESTION_LIST_SUCCESS,
      [closed],
      allUp,
      { allCloseQuestionList: [closed], loading: false },
    ],
    [T.GET_QUESTION_DETAIL, detail, allUp, { questionDetail: detail, loading: false }],
    [
      T.GET_QUESTION_DETAIL,
      null,
      { ...allUp, questionDetail: detail },
      { questionDetail: {}, loading: false },
    ],
    [
      T.SUBMIT_QUESTION_FEEDBACK_START,
      undefined,
      forumInitialState,
      { submitQuestionFeedbackLoader: true },
    ],
    // The stored copy comes back with the sender's id; it stands blanked at the head.
    [
      T.ADD_QUESTION_FEEDBACK_SUCCESS,
      reply,
      listed,
      {
        addQuestionFeedback: { ...reply, user_id: '' },
        questionFeedbackList: [{ ...reply, user_id: '' }, earlier],
        loading: false,
        submitQuestionFeedbackLoader: false,
      },
    ],
    [
      T.ADD_QUESTION_FEEDBACK_SUCCESS,
      reply,
      { ...allUp, questionFeedbackList: undefined as never },
      {
        addQuestionFeedback: { ...reply, user_id: '' },
        questionFeedbackList: [{ ...reply, user_id: '' }],
        loading: false,
        submitQuestionFeedbackLoader: false,
      },
    ],
    [
      T.ADD_QUESTION_FEEDBACK_SUCCESS,
      '',
      listed,
      { addQuestionFeedback: {}, loading: false, submitQuestionFeedbackLoader: false },
    ],
    [
      T.QUESTION_FEEDBACK_LIST_SUCCESS,
      [reply, earlier],
      allUp,
      { questionFeedbackList: [reply, earlier], loading: false },
    ],
    [T.GET_REMAINING_QUESTION_COUNT, 3, allUp, { remainingQuestionCount: 3, loading: false }],
    [T.GET_REMAINING_QUESTION_COUNT, 0, allUp, { remainingQuestionCount: 0, loading: false }],
    [T.ACCEPT_QUESTION_START, undefined, allUp, { acceptQuestionFeedbackLoader: false }],
    [
      T.ACCEPT_QUESTION_SUCCESS,
      true,
      forumInitialState,
      { acceptQuestionResponse: true, acceptQuestionFeedbackLoader: true },
    ],
    // The 3000 ms reset lowers the answer but keeps the arrival flag up.
    [
      T.ACCEPT_QUESTION_SUCCESS,
      false,
      {
        ...forumInitialState,
        acceptQuestionResponse: true,
        acceptQuestionFeedbackLoader: true,
        loading: true,
      },
      { acceptQuestionResponse: false, loading: false },
    ],
  ])('%s (row %#)', expectTransition(forumReducer));

  // The two accept fields part ways at the end: the answer falls back to false while the arrival
  // flag stays up. A single transition cannot show that the flag was raised by the reply before,
  // hence the chain.
  it('runs the accept flag through a whole accept', () => {
    const steps = [
      { type: T.ACCEPT_QUESTION_START },
      { type: T.ACCEPT_QUESTION_SUCCESS, payload: true },
      { type: T.ACCEPT_QUESTION_SUCCESS, payload: false },
    ];
    // Each action is applied to the last state collected so far. The initial state is the seed, so
    // three actions give four states and the first pair below belongs to no action.
    const seen = steps.reduce<ForumState[]>(
      (acc, a) => [...acc, forumReducer(acc[acc.length - 1], a)],
      [forumInitialState],
    );
    // The second pair equals the first because the start action lowers a flag that is already down
    // here. The reply raises both values, and the reset then lowers the answer alone.
    expect(
      seen.map((s) => [s.acceptQuestionResponse, s.acceptQuestionFeedbackLoader]),
    ).toStrictEqual([
      [false, false],
      [false, false],
      [true, true],
      [false, true],
    ]);
  });

  // An undefined state makes the default parameter supply the initial one. The strict comparison
  // also fails on an extra key, so a field added to the slice has to be added here too.
  it('starts with the count unknown, and leaves the slice alone for other types', () => {
    expect(forumReducer(undefined, { type: '@@init' })).toStrictEqual({
      loading: false,
      forumError: '',
      forumAddQuestion: {},
      allOpenQuestionList: [],
      allCloseQuestionList: [],
      questionDetail: {},
      addQuestionFeedback: {},
      questionFeedbackList: [],
      remainingQuestionCount: -1,
      acceptQuestionResponse: false,
      submitQuestionFeedbackLoader: false,
      acceptQuestionFeedbackLoader: false,
    });
    // Compares by identity, not content: an equal copy would fail. Returning the same object lets
    // code that compares references see that nothing changed.
    expect(forumReducer(listed, { type: 'PURCHASE_FORUM_SUCCESS' })).toBe(listed);
  });
});
