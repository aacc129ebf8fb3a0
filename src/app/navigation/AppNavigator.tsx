import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Splash } from '../../features/accounts/screens/Splash';
import { AuthStack } from './AuthStack';
import { DrawerStack } from './DrawerStack';
import { rootRouteOptions } from './routeOptions';
import { defaultStackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root stack. Every screen outside the tabs is a route here, so that it
 * opens full-screen above the drawer; each is added as its screen lands, and
 * takes its title from `rootRouteOptions`.
 */
export function AppNavigator() {
  // Drawn again on a change of language, so every title follows at once.
  const { t } = useTranslation();
  const options = rootRouteOptions(t);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={({ route }) => ({ ...defaultStackScreenOptions, ...options[route.name] })}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Home" component={DrawerStack} />
    </Stack.Navigator>
  );
}
