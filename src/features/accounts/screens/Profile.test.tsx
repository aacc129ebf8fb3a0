/*
 * Drives the profile screen through editing, logging out and asking for deletion, with the sandbox
 * server behind it and a proxy recording what is sent. Native alerts are replaced by a mock that
 * keeps their text and buttons, so a test answers a dialog by calling a button's handler itself.
 * Three routes are mounted, with a plain text standing in for sign-in, so the tests can check that
 * ending a session leaves that route alone in the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { setAuthHeader } from '../../../api/client';
import { changeLanguage } from '../../../i18n';
import { push } from '../../../platform/push';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { PROFILE_TEST_IDS as IDS } from '../testIds';
import type { UserProfile } from '../types';
import { DeleteAccount } from './DeleteAccount';
import { Profile } from './Profile';

const sandbox = useTestSandbox();
/**
 * Sits in front of the sandbox, so request bodies can be checked as well as their effects.
 */
const proxy = useRecordingProxy(sandbox);

const Stack = createStackNavigator();
const SignedOut = () => <Text>signed out</Text>;

/**
 * Auth is declared first, so without initialRouteName the stack would open there instead of on the
 * profile.
 */
function renderProfile() {
  const user: UserProfile = { id: 1, username: 'teacher', api_token: sandbox.tokenOf(1) };
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Auth" component={SignedOut} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user, loading: false, forgotPasswordLoader: false } } },
  );
}

let buttons: AlertButton[] = [];
let alerts: [string, string | undefined][] = [];
beforeEach(async () => {
  buttons = [];
  alerts = [];
  // No dialog is shown and no button runs by itself. The latest buttons replace the earlier ones,
  // while the texts pile up in alerts.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, b) => {
    alerts.push([title, message]);
    buttons = b ?? [];
  });
  jest.spyOn(push, 'deleteAlias').mockImplementation(() => undefined);
  // Must be in place before a test renders, because the screen loads the profile on its first
  // focus.
  await setAuthHeader(sandbox.tokenOf(1));
  await changeLanguage('en');
});
// Puts back the real Alert and push methods, so each test starts with fresh spies and no calls
// counted from the one before.
afterEach(() => jest.restoreAllMocks());

const updates = () => proxy.requests().filter((r) => r.path === '/api/profile/update');

describe('the profile screen', () => {
  unmountAfterEach();
  it('loads the profile, saves the edited name with the stored university and course', async () => {
    // Changed before rendering, so that the first load already returns these values.
    sandbox.current.store.current.users[0].institute_id = 'Peking University';
    sandbox.current.store.current.users[0].course_id = 'Law';
    const { store } = renderProfile();
    // Waiting for the loaded name matters: pressing edit earlier would unlock the form, and an
    // unlocked form no longer takes over the arriving profile.
    await waitFor(() => expect(screen.getByTestId(IDS.fullName).props.value).toBe('Li Wei'));
    expect(screen.getByTestId(IDS.username).props.value).toBe('teacher');
    expect(screen.getByTestId(IDS.fullName).props.editable).toBe(false);

    fireEvent.press(screen.getByTestId(IDS.edit));
    fireEvent.changeText(screen.getByTestId(IDS.fullName), 'Li Weiwei');
    fireEvent.press(screen.getByTestId(IDS.save));

    await waitFor(() => expect(updates()).toHaveLength(1));
    // Only the name was typed. University and course come back as the server stored them, which
    // shows that saving does not blank them.
    expect(updates()[0].body).toEqual({
      fullName: 'Li Weiwei',
      email: 'teacher@vistomo.example',
      education: '',
      university: 'Peking University',
      course: 'Law',
    });
    // The form locks again as soon as the update starts.
    expect(await screen.findByTestId(IDS.edit)).toBeTruthy();
    // The signed-in user in the auth state follows the saved profile: "Li Weiwei" gives the last
    // name "Weiwei".
    await waitFor(() => expect(store.getState().auth.user?.last_name).toBe('Weiwei'));
  });

  it('asks before logging out; YES ends the session on the sign-in screen', async () => {
    const { store, rootRouteNames } = renderProfile();
    fireEvent.press(await screen.findByTestId(IDS.logout));
    expect(alerts).toEqual([['LOGOUT', 'Are you sure you want to log out?']]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // Index 1 is YES, as checked just above. The async act lets the state changes that follow the
    // press settle before the next query.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText('signed out')).toBeTruthy();
    // A single route means the profile was removed from the stack rather than covered, so going
    // back cannot reach it.
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(store.getState().auth.user).toBeNull();
    expect(push.deleteAlias).toHaveBeenCalledWith(6);
  });

  it('opens the deletion request, which asks and then lands on the sign-in alone', async () => {
    const { rootRouteNames, navigation } = renderProfile();
    fireEvent.press(await screen.findByTestId(IDS.deleteAccount));
    fireEvent.press(await screen.findByTestId(IDS.confirmDeletion));
    // Takes the latest alert, the one raised by the confirm button on the deletion screen.
    expect(alerts.at(-1)).toEqual([
      'Account Deletetion Request',
      'By clicking YES, your account will be get deleted with all your personal data',
    ]);
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(navigation.canGoBack()).toBe(false);
    // Exactly one request: confirming must not send the deletion twice.
    expect(proxy.requests().filter((r) => r.path === '/api/deprecateUnActiveUser')).toHaveLength(1);
  });
});
