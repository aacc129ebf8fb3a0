/*
 * Mounts the chat screen in a real stack navigator and lets it talk to the test sandbox, with a
 * proxy recording the requests in between. A test signs a user in and opens a question through
 * openChat, then reads the outcome from two sides: the message bubbles on screen and the calls
 * that reached the server. Two questions cover the cases, one taken by the teacher and one still
 * on offer. The hooks at the top register their setup and cleanup for the whole run, so their
 * order matters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { io as connect } from 'socket.io-client';

import { apiClient } from '../../../api/client';
import '../../../i18n';
import { recordBanners } from '../../../../test/banners';
import { DEMO_USERS, until } from '../../../../test/forum';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { FORUM_IDS } from '../testIDs';
import type { ForumQuestion } from '../types';
import { FeedbackChat } from './FeedbackChat';
import { letActionTimersRunOut } from '../../../../test/storeTimers';

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
recordBanners();

const Stack = createStackNavigator();
const Lists = () => <Text>the lists</Text>;
const Notifications = () => <Text>the notices</Text>;

// Question 3: asked by the student (2), taken by the teacher (1). Question 2: still on offer.
const taken: ForumQuestion = {
  id: 3,
  title: 'Citing a website',
  created_by: 2,
  accepted_by: 1,
  is_locked: 1,
};
const offered: ForumQuestion = { id: 2, title: 'Proof by induction', created_by: 2, is_locked: 0 };

/**
 * The token is set on the shared apiClient before rendering, because the screen requests its
 * messages as soon as it mounts. The same user also goes into the preloaded state, so the server
 * and the chat rules agree on who is looking.
 */
function openChat(who: keyof typeof DEMO_USERS, question: ForumQuestion, type?: 'Forum') {
  const user = DEMO_USERS[who];
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(user.id);
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="forum" component={Lists} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="FeedbackChat" component={FeedbackChat} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user } as RootState['auth'] } },
  );
  // The navigator starts on its first screen, "forum", and the chat is pushed on top of it, so
  // goBack has a screen to return to.
  act(() => view.navigation.navigate('FeedbackChat', { questionDetail: question, type }));
  return view;
}

/**
 * Gives the bubbles in the order they are rendered, reduced to their side: "chat-message-own"
 * becomes "own".
 */
const sides = () =>
  screen.queryAllByTestId(/^chat-message-/).map((m) => m.props.testID.replace('chat-message-', ''));
const requestsTo = (path: string) => proxy.requests().filter((r) => r.path === `/api/${path}`);

describe('FeedbackChat', () => {
  unmountAfterEach();
  it("shows the asker's chat with the asker's messages on the right, and sends", async () => {
    openChat('student', taken, 'Forum');
    await waitFor(() => expect(sides()).toEqual(['theirs', 'own']));
    fireEvent.changeText(screen.getByTestId(FORUM_IDS.answer), 'Thanks "a lot"');
    fireEvent.press(screen.getByTestId(FORUM_IDS.send));
    // The new message comes first in the list, so ['theirs', 'own'] grows at its front.
    await waitFor(() => expect(sides()).toEqual(['own', 'theirs', 'own']));
    expect(screen.getByText('Thanks "a lot"')).toBeTruthy();
    expect(screen.getByTestId(FORUM_IDS.answer).props.value).toBe('');
    expect(requestsTo('forum-feedback/add-feedback')[0].body).toMatchObject({
      notification_id: '1',
      answer: 'Thanks "a lot"',
    });
  });

  it('sends nothing without text or a file', async () => {
    openChat('teacher', taken);
    await waitFor(() => expect(sides()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId(FORUM_IDS.answer), '   ');
    fireEvent.press(screen.getByTestId(FORUM_IDS.send));
    // A request that must not happen cannot be waited for, so the test gives a wrongly sent one
    // 200 ms to show up at the proxy.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(requestsTo('forum-feedback/add-feedback')).toEqual([]);
  });

  it('shows a bystander the messages of a taken question but no composer', async () => {
    openChat('teacher2', taken);
    await waitFor(() => expect(sides()).toHaveLength(2));
    expect(screen.queryByTestId(FORUM_IDS.answer)).toBeNull();
    expect(screen.queryByTestId(FORUM_IDS.accept)).toBeNull();
  });

  it('offers a question on offer, and turns into its chat once accepted', async () => {
    openChat('teacher', offered, 'Forum');
    fireEvent.press(await screen.findByTestId(FORUM_IDS.accept));
    // No navigation takes place here: the same mounted screen swaps the accept and pass buttons
    // for the composer.
    expect(await screen.findByTestId(FORUM_IDS.answer)).toBeTruthy();
    expect(screen.queryByTestId(FORUM_IDS.accept)).toBeNull();
  });

  it('reloads its messages when anyone sends one', async () => {
    openChat('teacher', taken);
    await waitFor(() => expect(requestsTo('forum-feedback/get-feedback-list')).toHaveLength(1));
    // Let the chat's own connection come up before the other side sends.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const other = connect(sandbox.origin);
    await act(() => until(() => other.connected, 'the other side'));
    // The id matches the question of the open chat, whose list has been requested once so far; the
    // event must bring that count to 2.
    other.emit('sender', { question_id: 3 });
    await waitFor(() => expect(requestsTo('forum-feedback/get-feedback-list')).toHaveLength(2));
    other.disconnect();
  });

  // The last column is the route expected after pressing back. With 'Forum' the chat is popped and
  // "forum" shows again; without a type the screen goes to "Notifications" by name, although that
  // screen was not opened before.
  it.each<[string, 'Forum' | undefined, string]>([
    ['from the lists', 'Forum', 'forum'],
    ['from a notice', undefined, 'Notifications'],
  ])('goes back %s to where it came from', async (_, type, back) => {
    const view = openChat('teacher', taken, type);
    fireEvent.press(await screen.findByLabelText('back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(back));
  });
});
