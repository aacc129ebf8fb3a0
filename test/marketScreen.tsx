import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { authInitialState } from '../src/features/accounts/authReducer';
import { apiClient } from '../src/api/client';
import type { RootState } from '../src/store';
import { renderWithProviders } from './renderWithProviders';
import { sandboxToken } from './sandbox';

const Stack = createStackNavigator();

/** Stands in for a route the screen under test opens: shows its name and parameters. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const SANDBOX_USERS = {
  teacher: {
    id: 1,
    username: 'teacher',
    user_type: '1',
    balance: 260.5,
  },
  student: {
    id: 2,
    username: 'student',
    user_type: '2',
    balance: 88,
  },
} as const;

/**
 * Renders one market screen as the first route of a stack, signed in as a
 * sandbox user; the routes it opens show as `opened`.
 */
export function renderMarketScreen(
  screen: ComponentType<any>,
  options: {
    name: string;
    params?: object;
    user?: (typeof SANDBOX_USERS)[keyof typeof SANDBOX_USERS] | Record<string, unknown>;
    opens?: string[];
    /** A route shown first, from which the screen is opened (so that it can go back). */
    behind?: string;
    preloadedState?: Partial<RootState>;
  },
) {
  const user: Record<string, unknown> = options.user ?? SANDBOX_USERS.teacher;
  apiClient.defaults.headers.common.Authorization =
    typeof user.api_token === 'string' ? user.api_token : sandboxToken(Number(user.id));
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName={options.behind ?? options.name}>
      {options.behind && <Stack.Screen name={options.behind} component={Opened} />}
      <Stack.Screen name={options.name} component={screen} initialParams={options.params} />
      {(options.opens ?? []).map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState: {
        ...options.preloadedState,
        auth: { ...authInitialState, user: user as never },
      },
    },
  );
  if (options.behind) {
    act(() => view.navigation.navigate(options.name as never));
  }
  return view;
}
