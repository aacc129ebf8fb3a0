/*
 * Runs the notification list against the sandbox server, inside a real stack whose other routes
 * are a probe that prints where it was opened and with what. Each test signs a user in through the
 * client's default header, waits for the cards to arrive, then checks what is drawn or what a
 * press leads to. Results are read in two places: the printed route on screen, and the sandbox's
 * own record of the notices marked read.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, bareClient } from '../../../api/client';
import '../../../i18n';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useTestSandbox } from '../../../../test/sandbox';
import type { RootState } from '../../../store';
import { images } from '../../../theme';
import { Notifications } from './Notifications';

const sandbox = useTestSandbox();

const Stack = createStackNavigator();
function Shown() {
  // Prints the route name, a space and the params as JSON, so a test can compare text. Missing
  // params become null: opening Classes without any reads "Classes null".
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderList(userId: number) {
  // Set before rendering, because the screen asks for its notices as soon as it gains focus. The
  // preloaded state carries the user's id but no token.
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(userId);
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Feedback" component={Shown} />
      <Stack.Screen name="Classes" component={Shown} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: { id: userId } } as RootState['auth'] } },
  );
}

/** The address a picture shows, however the image view holds its source. */
const pictureOf = (el: { props: { source?: unknown } }) =>
  ([] as { uri?: string }[]).concat(el.props.source as never)[0]?.uri;

/**
 * The anchored pattern takes digits only, so "notification-1" matches while the
 * "notification-avatar" inside a card does not. The query form returns an empty list rather than
 * throwing before the cards arrive.
 */
const cards = () => screen.queryAllByTestId(/^notification-\d+$/);
/**
 * Keeps the drawing order, so comparing the result with a list also checks the sequence.
 */
const cardIds = () => cards().map((c) => c.props.testID.replace('notification-', ''));

describe('Notifications', () => {
  unmountAfterEach();

  it("shows the teacher's known notices in the server's order, each with its own card", async () => {
    renderList(1);
    // The ids are out of numeric order on purpose of the check: sorting on the client would fail
    // it.
    await waitFor(() => expect(cardIds()).toEqual(['101', '1', '2', '103']));
    const offered = within(screen.getByTestId('notification-1'));
    expect(offered.getByText('NEW QUESTION')).toBeTruthy();
    expect(offered.getByText('Proof by induction')).toBeTruthy();
    expect(offered.getByText('ACADEMIC_ENGLISH')).toBeTruthy();
    expect(offered.getByText('09:15 - 30/12/2026')).toBeTruthy();
    expect(pictureOf(offered.getByTestId('notification-avatar'))).toBe(images.dummy_image_url);
    const homework = within(screen.getByTestId('notification-2'));
    expect(homework.getByText('Essay: my home town')).toBeTruthy();
    // The query form gives null for absent text, where getByText would throw before the assertion
    // ran.
    expect(homework.queryByText('ACADEMIC_ENGLISH')).toBeNull();
    // A removed question and an unreadable time still draw a card, without either.
    const removed = within(screen.getByTestId('notification-103'));
    expect(removed.getByText('NEW QUESTION')).toBeTruthy();
    expect(removed.queryByText(/Invalid/)).toBeNull();
    expect(
      pictureOf(within(screen.getByTestId('notification-101')).getByTestId('notification-avatar')),
    ).toBe(`${sandbox.origin}/files/avatar.png`);
  });

  it('opens the class list from a homework notice and marks it read', async () => {
    renderList(1);
    await waitFor(() => expect(cardIds()).toContain('2'));
    fireEvent.press(screen.getByTestId('notification-2'));
    expect((await screen.findByTestId('shown')).props.children).toBe('Classes null');
    // The press does not wait for the read request, so the sandbox is polled until the mark
    // arrives. Expecting exactly [2] also proves that no other notice was marked.
    await waitFor(async () => {
      const read = await bareClient.get(`${sandbox.origin}/sandbox/read-notifications`);
      expect(read.data.output).toEqual([2]);
    });
  });

  it('opens a question on offer with the whole notice', async () => {
    renderList(1);
    await waitFor(() => expect(cardIds()).toContain('1'));
    fireEvent.press(screen.getByTestId('notification-1'));
    const shown = (await screen.findByTestId('shown')).props.children as string;
    expect(shown.startsWith('Feedback ')).toBe(true);
    // Cutting off the "Feedback " prefix leaves the params as JSON. The outer questionDetail is
    // the whole notice, id 1, and the one nested in it is the question, id 2.
    expect(JSON.parse(shown.slice('Feedback '.length)).questionDetail).toMatchObject({
      id: 1,
      model_id: 2,
      notificationType: 'createQuestion',
      questionDetail: { id: 2 },
    });
  });
});
