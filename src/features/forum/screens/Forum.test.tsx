/*
 * Renders the forum tab against the test sandbox and checks which questions each kind of user gets
 * to see, the ask button, the empty texts and the handling of the payment flag. Tests enter
 * through renderForum and read the visible cards through cardIds. Replies come from the sandbox
 * unless a test sets a rule on the proxy, which answers in its place.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import '../../../i18n';
import { forumInitialState } from '../forumReducer';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { FORUM_IDS } from '../testIDs';
import { Forum } from './Forum';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

const Stack = createStackNavigator();
/**
 * Renders nothing: the test needs only the route name to see that the ask button leads there.
 */
const QuestionCategory = () => null;

const student = { id: 2, username: 'student', user_type: '2', module_type: 'student' };
const teacher = { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' };

/**
 * The payment flag starts raised, so a test can see the screen lower it. Slices in extra are
 * spread last and replace the ones above whole, which is why a caller passing forum starts from
 * forumInitialState.
 */
function renderForum(user: typeof student, token: string, extra: Partial<RootState> = {}) {
  apiClient.defaults.headers.common.Authorization = token;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="forum" component={Forum} />
      <Stack.Screen name="QuestionCategory" component={QuestionCategory} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { user } as RootState['auth'],
        weChat: { purchaseForumLoader: true },
        ...extra,
      },
    },
  );
}

/**
 * Keeps the order on screen; "question-card-4" becomes "4".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^question-card-/)
    .map((c) => c.props.testID.replace('question-card-', ''));

describe('Forum', () => {
  unmountAfterEach();

  it('shows a student the questions meant for them and the ask button, and lowers the payment flag first', async () => {
    const { store, navigation } = renderForum(student, sandbox.tokenOf(2));
    // Checked without waiting: the flag must already be down once the first render has settled,
    // before any reply arrives.
    expect(store.getState().weChat.purchaseForumLoader).toBe(false);
    await waitFor(() => expect(cardIds()).toEqual(['1', '2', '4']));
    // Exactly two requests, the open list before the closed one, as the screen dispatches them.
    expect(proxy.requests().map((r) => r.body)).toEqual([{ status: 'open' }, { status: 'close' }]);
    fireEvent.press(screen.getByTestId(FORUM_IDS.askButton));
    expect(navigation.getCurrentRoute()?.name).toBe('QuestionCategory');
  });

  it('lowers the payment flag raised while the lists are shown', async () => {
    const { store } = renderForum(student, sandbox.tokenOf(2));
    await waitFor(() => expect(cardIds()).toEqual(['1', '2', '4']));
    // A question paid in WeChat after its form was left.
    act(() => {
      // The screen keeps its focus here, so the load on focus does not run again and something
      // else must lower the flag.
      store.dispatch({ type: 'PURCHASE_FORUM_SUCCESS' });
    });
    await waitFor(() => expect(store.getState().weChat.purchaseForumLoader).toBe(false));
  });

  it('shows a teacher only the questions put to teachers, and no ask button', async () => {
    renderForum(teacher, sandbox.tokenOf(1));
    await waitFor(() => expect(cardIds()).toEqual(['2', '5']));
    expect(screen.queryByTestId(FORUM_IDS.askButton)).toBeNull();
  });

  it('tells an empty open list apart from one the rules empty', async () => {
    // Both lists are requested from this path and differ only in the body, so one rule empties
    // both.
    proxy.rules.set('/api/forum-question/question-list', {
      reply: { status: 200, body: { output: [] } },
    });
    // Lists from before stand until the replies empty them, so the texts come from the replies.
    const earlier = [{ id: 2, status: 'open', ask_whom: 'teacher', created_by: 50 }];
    // With one earlier question in each list no empty text can show at first; it appears only when
    // the replies bring the length from 1 to 0.
    renderForum(teacher, sandbox.tokenOf(1), {
      forum: { ...forumInitialState, allOpenQuestionList: earlier, allCloseQuestionList: earlier },
    });
    expect(await screen.findByText('未找到开放的问题')).toBeTruthy();
    fireEvent.press(screen.getByTestId(FORUM_IDS.closedTab));
    expect(await screen.findByText('未找到已关闭的问题')).toBeTruthy();
  });

  it('shows an empty list, without the text, when nothing is meant for the user', async () => {
    proxy.rules.set('/api/forum-question/question-list', {
      reply: {
        status: 200,
        body: { output: [{ id: 5, status: 'open', ask_whom: 'teacher', created_by: 50 }] },
      },
    });
    // Question 5 is put to teachers and was created by user 50, so for student 2 the loaded list
    // has one entry and the visible one none.
    renderForum(student, sandbox.tokenOf(2));
    // Waiting for both requests first keeps the checks for absence below from running before the
    // lists have been asked for.
    await waitFor(() => expect(proxy.requests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(FORUM_IDS.openList)).toBeTruthy());
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('未找到开放的问题')).toBeNull();
  });
});
