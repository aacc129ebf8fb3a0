/*
 * Sends one request through the real API client to a server that answers 401 to everything, with a
 * navigation tree mounted. The client gets the tree's navigation object before the request, and
 * the answer then has two effects to check: the routes shrink to the sign-in alone, and
 * runApiAction still returns the failure and shows its banner.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import { Text } from 'react-native';

import { recordBanners } from '../../test/banners';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AppDispatch } from '../store';
import { runApiAction } from './apiAction';
import { apiClient, registerNavigation } from './client';

const banners = recordBanners();
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(401, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 401, error: 'Token expired' }));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  // By its type address() can also give a string or null, hence the narrowing before the port is
  // read.
  apiClient.defaults.baseURL = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/api/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const Stack = createStackNavigator();
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

it('a 401 to any request leaves only the sign-in stack and still shows the failure banner', async () => {
  const { navigation, rootRouteNames, store, findByText } = renderWithProviders(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Auth" component={screen('sign in')} />
      <Stack.Screen name="Home" component={screen('home')} />
      <Stack.Screen name="Wallet" component={screen('wallet')} />
    </Stack.Navigator>,
  );
  registerNavigation(navigation);
  await findByText('home');
  // Puts a second route on the stack, so that the later check proves both Home and Wallet are
  // gone.
  act(() => navigation.navigate('Wallet' as never));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Wallet']));

  const outcome = await act(() =>
    runApiAction(store.dispatch as AppDispatch, {
      request: () => apiClient.get('/transationHistory'),
      failureBanner: { title: 'Something Went Wrong!' },
    }),
  );

  expect(outcome).toEqual({ kind: 'failure', error: 'Token expired' });
  await waitFor(() => expect(rootRouteNames()).toEqual(['Auth']));
  // Comparing the whole list also proves that the 401 raised no second banner.
  expect(banners).toEqual([
    {
      title: 'Something Went Wrong!',
      description: 'Token expired',
      type: 'danger',
      icon: 'danger',
    },
  ]);
  registerNavigation(null);
});
