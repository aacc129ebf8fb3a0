/*
 * Renders the drawer and its tabs inside a small root stack, with the signed-in user preloaded in
 * the store. The tests then press buttons, navigate or dispatch actions, and check the tab ids,
 * the current route or the root stack's routes. They cover which tabs a user gets, how route names
 * resolve across nested navigators, and the header's avatar and menu buttons.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, unmountAfterEach } from '../../../test/renderWithProviders';
import { settings } from '../../api/settings';
import type { UserProfile } from '../../features/accounts/types';
import { CLASS_IDS } from '../../features/classes/testIDs';
import { NOTIFICATION_IDS } from '../../features/forum/testIDs';
import { theme } from '../../theme';
import { DrawerStack } from './DrawerStack';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the real profile, so that a test can tell by one text that the route above the
 * tabs was opened.
 */
function ProfileStub() {
  return <Text>profile screen</Text>;
}

function Tree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={DrawerStack} />
      <Stack.Screen name="Profile" component={ProfileStub} />
    </Stack.Navigator>
  );
}

/**
 * A complete profile with role '2' and no picture; a test names only the fields it is about.
 * `user_at` is left out, which gives three tabs.
 */
const user = (fields: Partial<UserProfile>): UserProfile => ({
  id: 1,
  first_name: 'Lin',
  user_type: '2',
  profileImage: '',
  ...fields,
});

/**
 * Null renders the tabs with nobody signed in.
 */
const renderTabs = (signedIn: UserProfile | null) =>
  renderWithProviders(<Tree />, {
    preloadedState: { auth: { user: signedIn, loading: false, forgotPasswordLoader: false } },
  });

/**
 * Gives the tab ids in display order, hidden elements included, so a comparison checks the order
 * as well as the presence.
 */
const tabIds = () =>
  screen.getAllByTestId(/^tab-/, { includeHiddenElements: true }).map((t) => t.props.testID);

describe('bottom tabs', () => {
  unmountAfterEach();

  // The letter case of the value must not matter.
  it.each(['University', 'UNIVERSITY', 'university'])(
    'user_at %p gives the forum tab',
    async (userAt) => {
      renderTabs(user({ user_at: userAt }));
      // The text can occur more than once, hence `findAll`; waiting for it lets the first screen
      // finish loading.
      await screen.findAllByText('Dashboard');
      expect(tabIds()).toEqual(['tab-Notification', 'tab-Dashboard', 'tab-Class', 'tab-Forum']);
    },
  );

  // Other schools, an empty value and a missing one are all treated alike: no forum.
  it.each([['High Middle School'], ['Primary School'], [''], [null], [undefined]])(
    'user_at %p gives three tabs',
    async (userAt) => {
      renderTabs(user({ user_at: userAt }));
      await screen.findAllByText('Dashboard');
      expect(tabIds()).toEqual(['tab-Notification', 'tab-Dashboard', 'tab-Class']);
    },
  );

  // The same mounted navigator has to follow the store: three tabs with no user, four after the
  // profile arrives, three again after log-out.
  it('adds the forum tab when a university user signs in, and drops it at log-out', async () => {
    const { store } = renderTabs(null);
    await screen.findAllByText('Dashboard');
    expect(tabIds()).toHaveLength(3);
    act(() =>
      store.dispatch({ type: 'AUTH_GET_USERPROFILE', payload: user({ user_at: 'University' }) }),
    );
    expect(tabIds()).toHaveLength(4);
    act(() => store.dispatch({ type: 'AUTH_LOGOUT' }));
    expect(tabIds()).toHaveLength(3);
  });

  it('labels the tabs in the app bold face', async () => {
    renderTabs(user({}));
    const label = await screen.findByText('Notification');
    // The style may be a nested array, so it is flattened before the font is read.
    const style = StyleSheet.flatten(label.props.style) as { fontFamily?: string };
    expect(style.fontFamily).toBe(theme.fonts.poppinsBold);
  });

  it('starts on the dashboard', async () => {
    const { navigation } = renderTabs(user({ user_at: 'University' }));
    await screen.findAllByText('Dashboard');
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('route names at two levels', () => {
  unmountAfterEach();
  // The later screens' code is one piece, brought in and run once here
  // rather than inside the first test's wait for its screen.
  beforeAll(async () => {
    // Reading each entry by name is what brings its screen's code in; the import of the table
    // alone is not relied on for that.
    const { deferredScreens } = await import('./deferredScreens');
    for (const name of Object.keys(deferredScreens)) {
      expect(deferredScreens[name as keyof typeof deferredScreens]).toBeTruthy();
    }
  });

  it('opening "Forum" from a root route returns to the tabs as they were', async () => {
    const { navigation, rootRouteNames } = renderTabs(user({ user_at: 'University' }));
    await screen.findAllByText('Dashboard');
    // Puts the forum tab on a screen of its own first, so that the return can be told from a fresh
    // start on the dashboard.
    act(() => navigation.navigate('Home', { screen: 'Forum', params: { screen: 'Class' } }));
    act(() => navigation.navigate('Profile'));
    expect(rootRouteNames()).toEqual(['Home', 'Profile']);
    // "Forum" is no route of the root stack, hence the cast. The name is found in the navigator
    // below, so the root goes back to "Home" and drops "Profile" instead of stacking a second
    // "Home".
    act(() => navigation.navigate('Forum' as never));
    expect(rootRouteNames()).toEqual(['Home']);
    // The screen inside the tab is named in lower case, unlike the tab "Class", so this also shows
    // that the forum tab was not swapped for the class tab.
    expect(navigation.getCurrentRoute()?.name).toBe('class');
    // The class screen's code arrived while the tabs were away; it is drawn there.
    expect(await screen.findByTestId(CLASS_IDS.list)).toBeTruthy();
  });

  it('opening "Notifications" reaches its tab once the tab has been shown', async () => {
    const { navigation } = renderTabs(user({}));
    // Showing the tab once mounts the stack inside it; only a mounted navigator can answer for the
    // route name used below. Going back to the dashboard then makes sure that the later navigation
    // is what changes the tab.
    fireEvent.press(await screen.findByTestId('tab-Notification'));
    fireEvent.press(screen.getByTestId('tab-Dashboard'));
    act(() => navigation.navigate('Profile'));
    act(() => navigation.navigate('Notifications' as never));
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    expect(await screen.findByTestId(NOTIFICATION_IDS.list)).toBeTruthy();
  });
});

describe('tab header buttons', () => {
  unmountAfterEach();

  it('shows the default picture while the user has none, and the new one once it changes', async () => {
    const { store } = renderTabs(user({ profileImage: '' }));
    const avatar = await screen.findByTestId('avatar-image');
    // The image component holds its source as an array, so the address is matched inside its
    // single element.
    expect(avatar.props.source).toEqual([
      expect.objectContaining({ uri: settings.DEFAULT_AVATAR_URL }),
    ]);
    act(() =>
      store.dispatch({
        type: 'AUTH_GET_USERPROFILE',
        payload: user({ profileImage: 'http://127.0.0.1/me.png' }),
      }),
    );
    // No new wait or render call is needed: the mounted header must pick up the changed user from
    // the store.
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/me.png' }),
    ]);
  });

  it('the avatar opens the profile above the tabs', async () => {
    const { rootRouteNames } = renderTabs(user({}));
    fireEvent.press(await screen.findByLabelText('avatar'));
    expect(await screen.findByText('profile screen')).toBeTruthy();
    // "Home" stays beneath, so the profile was pushed and did not replace the tabs.
    expect(rootRouteNames()).toEqual(['Home', 'Profile']);
  });

  it('the menu button opens the drawer and closes it again', async () => {
    const { navigation } = renderTabs(user({}));
    // Reads the drawer's state from the first root route. An open drawer leaves an object with
    // status 'open' in the history; a missing state or history counts as closed.
    const drawerOpen = () => {
      const drawer = navigation.getRootState()?.routes[0]?.state;
      return (drawer?.history ?? []).some(
        (h) => typeof h === 'object' && h !== null && 'status' in h && h.status === 'open',
      );
    };
    fireEvent.press((await screen.findAllByLabelText('menu'))[0]);
    expect(drawerOpen()).toBe(true);
    // The same button is pressed again, so it has to toggle and not merely open.
    fireEvent.press(screen.getAllByLabelText('menu')[0]);
    expect(drawerOpen()).toBe(false);
  });
});
