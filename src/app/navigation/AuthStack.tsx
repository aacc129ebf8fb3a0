import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { SignIn } from '../../features/accounts/screens/SignIn';
import { SignUp } from '../../features/accounts/screens/SignUp';
import { authRouteOptions } from './routeOptions';
import { defaultStackScreenOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out screens, in route "Auth". */
export function AuthStack() {
  const { t } = useTranslation();
  const options = authRouteOptions(t);
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={({ route }) => ({ ...defaultStackScreenOptions, ...options[route.name] })}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="SignUp" component={SignUp} />
    </Stack.Navigator>
  );
}
