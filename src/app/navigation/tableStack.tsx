import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { guardedScreen } from '../../components/ScreenBoundary';
import { componentOf, type RouteEntry } from './screenSource';
import { defaultStackScreenOptions } from './stackOptions';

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
