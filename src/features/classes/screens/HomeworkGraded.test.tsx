/*
 * Exercises the graded-answer screen and its feedback chat against a sandbox server with a
 * recording proxy. `renderGraded` mounts the screen as the only route, with the student signed in
 * and one class preloaded. Tests that send wait for the first chat message, then press send and
 * look at the requests, the text left in the field and the refresh signals. Where nothing should
 * happen they also wait 100 ms, so that a late request or signal has time to show.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { emitChatRefresh } from '../../../realtime';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { classesInitialState } from '../classesReducer';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkResult } from '../types';
import { HomeworkGraded } from './HomeworkGraded';
import { letActionTimersRunOut } from '../../../../test/storeTimers';

// Replaces only the signal that the screen sends out. The listening hook is imported from its own
// path and is not replaced here.
jest.mock('../../../realtime', () => ({
  ...jest.requireActual('../../../realtime'),
  emitChatRefresh: jest.fn(),
}));
const refreshes = emitChatRefresh as jest.MockedFunction<typeof emitChatRefresh>;

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

// The screens wait on replies of the sandbox and on the stack's redraws, which on a
// busy machine take longer than the default second of a find.
configure({ asyncUtilTimeout: 10_000 });
// Three times the limit of a single find, so a find that runs out can report what it missed before
// Jest cuts the whole test off.
jest.setTimeout(30_000);
const Stack = createStackNavigator();

const student = { id: 2, username: 'student', user_type: '2', module_type: 'student' };

// The tests compare the full list of calls, so one left from an earlier test would break them.
beforeEach(() => refreshes.mockClear());

/** The student's graded calculus answer, as the class view hands it over. */
function renderGraded(result?: HomeworkResult) {
  // The token belongs to the same student as the preloaded user; the server and the screen must
  // agree on who is signed in.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(student.id);
  // The second submission in the sandbox, whose id and homework id are both 2, as the expected
  // requests show. The spread makes a copy, so the route does not hold the store's own object.
  const answer = { ...sandbox.current.store.current.submissions[1] };
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="HomeworkGraded"
        component={HomeworkGraded}
        initialParams={{ homeworkDetails: result ?? { submited_homeworkDetail: answer } }}
      />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { user: student } as RootState['auth'],
        // The class's teacher is someone else than the answer's `user_id`.
        classes: {
          ...classesInitialState,
          classesLists: [{ id: 2, class_id: 'MTH201', user_id: 4 }],
        },
      },
    },
  );
}

/**
 * Loading the chat also goes through the proxy, so the messages sent have to be picked out by
 * their path.
 */
const sends = () =>
  proxy.requests().filter((r) => r.path === '/api/homework-feedback/add-feedback');

describe('HomeworkGraded', () => {
  unmountAfterEach();
  it("loads the answer's chat: the teacher's message at the left", async () => {
    renderGraded();
    expect(await screen.findByText('Exercise 3 needs the limit from both sides.')).toBeTruthy();
    expect(screen.getAllByTestId(GRADING_IDS.otherMessage)).toHaveLength(1);
    expect(screen.queryByTestId(GRADING_IDS.ownMessage)).toBeNull();
    // The first request is the chat being loaded on mount; its `question_id` is the id of the
    // submission.
    expect(proxy.requests()[0].body).toEqual({ question_id: 2 });
  });

  it('sends a message to the class teacher, shows it as own, clears the field and refreshes the other side', async () => {
    renderGraded();
    await screen.findByTestId(GRADING_IDS.otherMessage);
    fireEvent.changeText(screen.getByTestId(GRADING_IDS.chatInput), 'hello');
    fireEvent.press(screen.getByTestId(GRADING_IDS.chatSend));
    await waitFor(() => expect(screen.getAllByTestId(GRADING_IDS.ownMessage)).toHaveLength(1));
    const body = sends()[0].body as Record<string, unknown>;
    // `toEqual` ignores the order of keys in an object, so the names are compared as a list of
    // their own to hold the order too.
    expect(Object.keys(body)).toEqual([
      'homework_id',
      'homework_submission_id',
      'answer',
      'image',
      'video',
      'document',
      'is_like',
      'notification_id',
    ]);
    // `notification_id` is the `user_id` 4 of the preloaded class, sent as text. Had the answer's
    // own `user_id` been used, the value would differ.
    expect(body).toEqual({
      homework_id: 2,
      homework_submission_id: 2,
      answer: 'hello',
      image: [],
      video: [],
      document: [],
      is_like: 0,
      notification_id: '4',
    });
    expect(screen.getByTestId(GRADING_IDS.chatInput).props.value).toBe('');
    expect(refreshes.mock.calls).toEqual([[{ question_id: 2 }]]);
  });

  // The second text is not empty as typed, but trimming '   \n ' leaves '', so the screen drops it
  // in the same way.
  it.each([
    ['empty', ''],
    ['only blanks', '   \n '],
  ])('sends nothing for a message that is %s', async (_, text) => {
    renderGraded();
    await screen.findByTestId(GRADING_IDS.otherMessage);
    fireEvent.changeText(screen.getByTestId(GRADING_IDS.chatInput), text);
    fireEvent.press(screen.getByTestId(GRADING_IDS.chatSend));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sends()).toEqual([]);
  });

  it('keeps the typed text when the send fails, and tells nobody', async () => {
    proxy.rules.set('/api/homework-feedback/add-feedback', {
      reply: { status: 500, body: { status: 500, output: null, error: 'boom' } },
    });
    renderGraded();
    await screen.findByTestId(GRADING_IDS.otherMessage);
    fireEvent.changeText(screen.getByTestId(GRADING_IDS.chatInput), 'hello');
    fireEvent.press(screen.getByTestId(GRADING_IDS.chatSend));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. The extra wait lets the failure
    // reach the screen, so a wrongly cleared field or a stray signal would be caught.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId(GRADING_IDS.chatInput).props.value).toBe('hello');
    expect(refreshes).not.toHaveBeenCalled();
  });

  it("shows the teacher's marked-up copy above the chat, or the answer before grading", async () => {
    renderGraded({
      submited_homeworkDetail: {
        id: 2,
        homework_id: 2,
        homework_details: '<p>As submitted</p>',
        grade_detail: '<p>Marked up</p>',
      },
    });
    expect(await screen.findByText('Marked up')).toBeTruthy();
    expect(screen.queryByText('As submitted')).toBeNull();
    // This test renders twice, so the first screen is taken down before the second one is checked.
    screen.unmount();
    // Without a `grade_detail` the screen has to fall back to the answer as the student handed it
    // in.
    renderGraded({
      submited_homeworkDetail: { id: 1, homework_id: 1, homework_details: '<p>As submitted</p>' },
    });
    expect(await screen.findByText('As submitted')).toBeTruthy();
  });
});
