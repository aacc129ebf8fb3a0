import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, unmountAfterEach } from '../../../test/renderWithProviders';
import type { UserProfile } from '../../features/accounts/types';
import { i18n } from '../../i18n';
import { testIDs } from '../../testIDs';
import { DrawerStack } from './DrawerStack';
import type { RootStackParamList } from './types';

// The class tab's screen fails to draw, as one bad row once made it do.
jest.mock('../../features/classes/screens/Classes', () => ({
  Classes: () => {
    throw new TypeError("Cannot read properties of null (reading 'class_id')");
  },
}));

const Stack = createStackNavigator<RootStackParamList>();
const user: UserProfile = { id: 1, first_name: 'Lin', user_type: '2', profileImage: '' };

describe('a tab screen that fails to draw', () => {
  unmountAfterEach();
  // The later screens' code is one piece, brought in once before the test waits on it.
  beforeAll(async () => {
    const { deferredScreens } = await import('./deferredScreens');
    expect(deferredScreens.Classes).toBeTruthy();
  });

  beforeEach(() => i18n.changeLanguage('en'));

  it('shows its message in its tab, and the other tabs and the drawer still work', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={DrawerStack} />
      </Stack.Navigator>,
      { preloadedState: { auth: { user, loading: false, forgotPasswordLoader: false } } },
    );
    fireEvent.press(await screen.findByTestId('tab-Class'));
    expect(await screen.findByTestId(testIDs.screenFailed.message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('class');
    // The tab's header with its menu stays, and the menu opens the drawer.
    fireEvent.press(screen.getAllByLabelText('menu')[0]);
    expect(await screen.findByText('View Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Notification'));
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    // Back on the tab, the screen is tried again.
    fireEvent.press(screen.getByTestId('tab-Class'));
    expect(await screen.findByTestId(testIDs.screenFailed.message)).toBeTruthy();
    quiet.mockRestore();
  });
});
