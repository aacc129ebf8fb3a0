/*
 * Renders the real signed-in drawer inside a small root stack, with stubs for the sign-in and
 * wallet screens, and works it through presses as a user would. The signed-in user comes from
 * preloaded store state, so no sign-in request is needed. The suites cover the menu for each role,
 * logging out, and switching the language. The language is global to the process and is set back
 * to English before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderWithProviders, unmountAfterEach } from '../../test/renderWithProviders';
import { i18n } from '../i18n';
import { push } from '../platform/push';
import { secretStore } from '../platform/secureStore';
import type { UserProfile } from '../features/accounts/types';
import { DrawerStack } from './navigation/DrawerStack';
import type { RootStackParamList } from './navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

function SignedOut() {
  return <Text>signed out</Text>;
}

function WalletStub() {
  return <Text>wallet screen</Text>;
}

/**
 * The route names must match those the drawer navigates to: Wallet is opened by a menu entry, and
 * Auth is where a log-out ends.
 */
function Tree() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={SignedOut} />
      <Stack.Screen name="Home" component={DrawerStack} />
      <Stack.Screen name="Wallet" component={WalletStub} />
    </Stack.Navigator>
  );
}

/**
 * The two users differ in user_type, '2' here and '1' for the teacher, and the expected menu
 * entries differ with it.
 */
const student: UserProfile = {
  id: 42,
  first_name: 'Lin',
  user_type: '2',
  user_at: 'University',
  profileImage: '',
};
const teacher: UserProfile = { ...student, id: 7, first_name: 'Wang', user_type: '1' };

function renderDrawer(user: UserProfile | null) {
  return renderWithProviders(<Tree />, {
    preloadedState: { auth: { user, loading: false, forgotPasswordLoader: false } },
  });
}

/**
 * Labels in the order they are rendered, so comparing the list checks order as well as content.
 */
const menuLabels = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

beforeEach(async () => {
  // Wrapped in act because a language change can re-render components that are still mounted.
  await act(() => i18n.changeLanguage('en'));
});

describe('drawer entries', () => {
  unmountAfterEach();

  it.each([
    [
      'a student',
      student,
      ['results', 'resources', 'wallet', 'help_guide', 'contact_us', 'send_referral_link'],
    ],
    [
      'a teacher',
      teacher,
      ['lesson_plans', 'wallet', 'help_guide', 'contact_us', 'send_referral_link'],
    ],
  ] as const)('%s sees the role entries in order', async (_who, user, keys) => {
    renderDrawer(user);
    // The dashboard behind the drawer greets the user by name too.
    expect(await screen.findAllByText(user.first_name as string)).not.toHaveLength(0);
    expect(menuLabels()).toEqual(keys.map((k) => i18n.t(k)));
  });

  it('an entry opens its screen above the drawer, in the current call form', async () => {
    // Both spies let the messages through and only record them; the check below picks out
    // deprecation messages that mention navigate or popTo.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { rootRouteNames } = renderDrawer(student);
    fireEvent.press(await screen.findByLabelText(i18n.t('wallet')));
    expect(await screen.findByText('wallet screen')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Home', 'Wallet']);
    const said = [...warn.mock.calls, ...error.mock.calls].map((c) => String(c[0]));
    expect(said.filter((text) => /deprecated/i.test(text) && /navigate|popTo/.test(text))).toEqual(
      [],
    );
    warn.mockRestore();
    error.mockRestore();
  });

  // The menu has to come from the store's current user, not from the one present at the first
  // render: replacing the profile must change the first entry too.
  it('follows a change of the signed-in user', async () => {
    const { store } = renderDrawer(student);
    await screen.findAllByText('Lin');
    act(() => store.dispatch({ type: 'AUTH_GET_USERPROFILE', payload: teacher }));
    expect(await screen.findAllByText('Wang')).not.toHaveLength(0);
    expect(menuLabels()[0]).toBe(i18n.t('lesson_plans'));
  });
});

/**
 * Encoded twice, as redux-persist stores it: the outer JSON maps each slice name to a JSON text of
 * its own.
 */
const STORED_COPY = JSON.stringify({ auth: JSON.stringify({ user: student }) });

describe('log-out', () => {
  unmountAfterEach();

  let buttons: AlertButton[] = [];

  beforeEach(async () => {
    buttons = [];
    // No dialog opens; the buttons are kept instead, so that a test can call their handlers
    // itself.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, b) => {
      buttons = b ?? [];
    });
    // The device SDK is not there under jest.
    jest.spyOn(push, 'deleteAlias').mockImplementation(() => undefined);
    // Without a replacement implementation the spy only records, and the storage is still emptied.
    jest.spyOn(AsyncStorage, 'clear');
    await AsyncStorage.setItem('persist:root', STORED_COPY);
    // The token is put in both the plain and the secure storage, so the log-out test can prove
    // that it is gone from each.
    await AsyncStorage.setItem('token', '"secret"');
    await secretStore.setItem('token', '"secret"');
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks first, with the texts of the tables', async () => {
    renderDrawer(student);
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    expect(Alert.alert).toHaveBeenCalledWith(
      i18n.t('logout'),
      i18n.t('are_you_sure_you_want_to_log_out'),
      expect.any(Array),
    );
    expect(buttons.map((b) => b.text)).toEqual([i18n.t('cancel'), i18n.t('yes_capital')]);
  });

  it('cancelling leaves everything as it was', async () => {
    const { store, rootRouteNames } = renderDrawer(student);
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    // Found by its style, so this does not depend on the order of the buttons.
    const cancel = buttons.find((b) => b.style === 'cancel');
    await act(async () => cancel?.onPress?.());
    expect(store.getState().auth.user).toEqual(student);
    expect(await AsyncStorage.getItem('persist:root')).not.toBeNull();
    expect(await secretStore.getItem('token')).toBe('"secret"');
    expect(push.deleteAlias).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('confirming leaves the sign-in as the only route, with nothing of the user kept', async () => {
    const { store, navigation, rootRouteNames } = renderDrawer(student);
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    // The second button is the confirming one; the order is checked in the first test of this
    // suite.
    await act(async () => buttons[1].onPress?.());

    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Auth']);
    // With nothing to go back to, the signed-in screens cannot be reached again by a back gesture.
    expect(navigation.canGoBack()).toBe(false);
    expect(store.getState().auth.user).toBeNull();
    expect(AsyncStorage.clear).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // Compared with the old copy rather than with null, because redux-persist may write the
    // signed-out state under the same key after the clearing.
    expect(await AsyncStorage.getItem('persist:root')).not.toBe(STORED_COPY);
    expect(await secretStore.getItem('token')).toBeNull();
    expect(push.deleteAlias).toHaveBeenCalledWith(6);
  });
});

describe('language sheet', () => {
  unmountAfterEach();

  it('switches every title at once and the label follows', async () => {
    renderDrawer(student);
    expect(await screen.findByText('EN')).toBeTruthy();
    // Read straight from the Chinese table, while English is still the active language.
    const chDashboard = i18n.getResource('ch', 'translation', 'dashboard') as string;
    // The tab's label is its route name; the header's title is looked up.
    expect(screen.getAllByText('Dashboard')).toHaveLength(2);
    expect(screen.queryByText(chDashboard)).toBeNull();

    fireEvent.press(screen.getByTestId('drawer-language'));
    expect(screen.getByText('Change languge to')).toBeTruthy();
    fireEvent.press(screen.getByText('Chinese'));

    expect(await screen.findByText('CH')).toBeTruthy();
    expect(screen.queryByText('Change languge to')).toBeNull();
    expect(
      screen.getByText(i18n.getResource('ch', 'translation', 'wallet') as string),
    ).toBeTruthy();
    // Of the two earlier matches only the tab's route name is left; the header now shows the
    // Chinese title.
    expect(screen.getAllByText('Dashboard')).toHaveLength(1);
    expect(screen.getByText(chDashboard)).toBeTruthy();
  });

  it('choosing the language in use only closes the sheet', async () => {
    renderDrawer(student);
    fireEvent.press(await screen.findByTestId('drawer-language'));
    fireEvent.press(screen.getByText('English'));
    // Waits for the sheet to go, then the label and the wallet entry show that the language stayed
    // English.
    await waitFor(() => expect(screen.queryByText('Change languge to')).toBeNull());
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByText(i18n.t('wallet'))).toBeTruthy();
  });

  it('shows the language in use when first drawn', async () => {
    // Changed before the first render, so the label must read the active language at once instead
    // of waiting for a change event.
    await act(() => i18n.changeLanguage('ch'));
    renderDrawer(student);
    expect(await screen.findByText('CH')).toBeTruthy();
  });
});
