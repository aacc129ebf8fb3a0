import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { guardedScreen } from '../../components/ScreenBoundary';
import { componentOf, type RouteEntry } from './screenSource';
import { defaultStackScreenOptions } from './stackOptions';

// On the web a card left to itself grows with its content and leaves the
// scrolling to the page, which cuts a tall screen off and lets a chat's
// composer slide below the window. Held to the window's height, each screen
// scrolls in its own lists, as on the phone.
const webCard: Partial<StackNavigationOptions> =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

/**
 * A stack navigator over a table of routes, each taking the shared options
 * and then its own from `optionsOf` (in the current language: the stack is
 * drawn again on a change of language, so every title follows at once).
 */
export function tableStack<Name extends string>(
  routes: readonly RouteEntry<Name>[],
  initialRouteName: Name,
  optionsOf: (t: TFunction) => Partial<Record<Name, StackNavigationOptions>>,
) {
  const Stack = createStackNavigator();
  // Each screen in a boundary of its own: one that fails to draw leaves the rest working.
  const screens = routes.map((r) => ({ name: r.name, component: guardedScreen(componentOf(r)) }));
  return function TableStack() {
    const { t } = useTranslation();
    const options = optionsOf(t);
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ route }) => ({
          ...defaultStackScreenOptions,
          ...webCard,
          ...options[route.name as Name],
        })}
      >
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
