/*
 * Drives the Feedback screen inside a small navigator against the test sandbox, from a
 * notification to the question's chat or back to the list. The signed-in user decides the path:
 * user 1 has to accept the question, while user 2 asked it and is moved on without a press. A
 * recording proxy shows which requests and replies went through and can replace a reply, which is
 * how the failed detail is staged. Banners are recorded as well, and the current route tells where
 * each path ended.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '../../../api/client';
import '../../../i18n';
import { recordBanners } from '../../../../test/banners';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import type { NotificationEntry } from '../../accounts/types';
import type { RootState } from '../../../store';
import { images } from '../../../theme';
import { FORUM_IDS } from '../testIDs';
import { Feedback } from './Feedback';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();

const Stack = createStackNavigator();
const Notifications = () => <Text>the notices</Text>;
/**
 * Prints its route params as JSON so that a test can read back what the screen handed over. JSON
 * leaves out keys whose value is undefined.
 */
function Chat() {
  return <Text testID="chat">{JSON.stringify(useRoute().params)}</Text>;
}

// The seed's notice to the teacher about the student's question 2.
const entry: NotificationEntry = {
  id: 1,
  notificationType: 'createQuestion',
  notificationName: 'New question',
  model_id: 2,
  questionDetail: { id: 2, title: 'Proof by induction', description: '<p>How?</p>', created_by: 2 },
  userDetail: { fullName: 'Zhang Min', profileImage: null },
};

/**
 * The token is set before rendering, so requests made as the screen opens already carry it, and
 * the preloaded user has the same id. Notifications comes first in the stack and is therefore the
 * screen underneath, which gives Pass somewhere to return to.
 */
function openFeedback(userId: number) {
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(userId);
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="FeedbackChat" component={Chat} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: { id: userId } } as RootState['auth'] } },
  );
  act(() => view.navigation.navigate('Feedback', { questionDetail: entry }));
  return view;
}

/**
 * Waits for the reply to be recorded, not for anything on the screen. The tests that use it go on
 * to check what happens between that moment and the move to the chat.
 */
const detailArrived = () =>
  waitFor(() =>
    expect(proxy.events.some((e) => e.kind === 'reply' && e.path.endsWith('question-detail'))).toBe(
      true,
    ),
  );
/**
 * Looks the button up afresh at each call, so a repeated check inside waitFor reads the current
 * props and not those of an earlier render.
 */
const acceptButton = () => screen.getByTestId(FORUM_IDS.accept);
const routeName = (v: ReturnType<typeof openFeedback>) => v.navigation.getCurrentRoute()?.name;

describe('Feedback', () => {
  unmountAfterEach();
  it('enables Accept once the detail is in; an accepted question opens its chat, fresh', async () => {
    const view = openFeedback(1);
    // Runs right after opening, with no wait in between, so it sees the button before the detail
    // has arrived.
    expect(acceptButton().props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() =>
      expect(acceptButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(screen.getByText('Zhang Min')).toBeTruthy();
    const avatar = screen.getByTestId('asker-avatar').props.source as { uri: string }[];
    // The image source may be one object or an array of them; wrapping and flattening gives a list
    // either way. The asker has no profile image, so the placeholder is expected.
    expect([avatar].flat()[0].uri).toBe(images.dummy_image_url);
    fireEvent.press(acceptButton());
    // The wait is stretched to 4000 ms because waitFor gives up after one second by default.
    await waitFor(() => expect(routeName(view)).toBe('FeedbackChat'), { timeout: 4000 });
    expect(banners.map((b) => b.title)).toEqual(['Accepted']);
    const params = JSON.parse(screen.getByTestId('chat').props.children as string);
    // The notification carries neither is_locked nor accepted_by, so finding them here proves that
    // the chat received the question as it stood after the accept. The 1 in accepted_by is the
    // signed-in user.
    expect(params).toMatchObject({
      id: 2,
      questionDetail: { id: 2, is_locked: 1, accepted_by: 1 },
      userDetail: { fullName: 'Zhang Min', profileImage: null },
    });
    expect(params.type).toBeUndefined();
  });

  it("moves on to the chat of the user's own question about a second after it loads", async () => {
    const view = openFeedback(2);
    await detailArrived();
    // Still on Feedback although the reply is in: the move follows after a delay. The next wait
    // allows 3000 ms for it.
    expect(routeName(view)).toBe('Feedback');
    await waitFor(() => expect(routeName(view)).toBe('FeedbackChat'), { timeout: 3000 });
  });

  // User 2 would be moved to the chat about a second after loading. Pass is pressed within that
  // second, and leaving must call the pending move off.
  it('never moves on once the user has passed', async () => {
    const view = openFeedback(2);
    await detailArrived();
    fireEvent.press(screen.getByTestId(FORUM_IDS.pass));
    await waitFor(() => expect(routeName(view)).toBe('Notifications'));
    // Something that must not happen cannot be waited for with waitFor, which would succeed at
    // once. The 1300 ms outlast the delay of about a second, so a move still pending would have
    // shown by then.
    await new Promise((r) => setTimeout(r, 1300));
    expect(routeName(view)).toBe('Notifications');
  });

  it('keeps Accept and Pass usable when the detail cannot be loaded', async () => {
    // The rule is set before the screen opens, because the detail is requested on opening.
    proxy.rules.set('/api/forum-question/question-detail', {
      reply: { status: 404, body: { error: 'Question not found' } },
    });
    openFeedback(1);
    await waitFor(() => expect(banners.map((b) => b.title)).toEqual(['Question not found']));
    expect(acceptButton().props.accessibilityState).toMatchObject({ disabled: false });
    // With no detail loaded, the ids in the request have to come from the notification. The
    // question's id goes as the number 2, and notification_id as the text '2', not as the entry's
    // own id 1.
    fireEvent.press(acceptButton());
    // The notification's own question names it and its asker.
    await waitFor(() =>
      expect(proxy.requests().filter((r) => r.path.endsWith('accept-question'))).toEqual([
        expect.objectContaining({ body: { questionId: 2, notification_id: '2' } }),
      ]),
    );
    // Looks for the title among the others, since the banner of the failed load is already in the
    // list.
    await waitFor(() => expect(banners.map((b) => b.title)).toContain('Accepted'));
  });

  it('goes back on Pass when the detail cannot be loaded', async () => {
    proxy.rules.set('/api/forum-question/question-detail', {
      reply: { status: 404, body: { error: 'Question not found' } },
    });
    const view = openFeedback(1);
    await waitFor(() => expect(banners.map((b) => b.title)).toEqual(['Question not found']));
    // Pressed after the error banner, so the way back is shown to need no loaded question.
    fireEvent.press(screen.getByTestId(FORUM_IDS.pass));
    await waitFor(() => expect(routeName(view)).toBe('Notifications'));
  });
});
