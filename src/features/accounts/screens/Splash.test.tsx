/*
 * Tests the session check on its own and then the splash screen that acts on it. The first group
 * calls `checkSession` directly, with proxy rules that replace or drop the server's reply. The
 * second renders the screen and follows the order of events: WeChat registration, the delayed
 * answer, then one reset of the navigation. Where no rule sets a reply, the sandbox itself judges
 * the stored token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import * as WeChat from 'react-native-wechat-lib';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/client';
import { settings } from '../../../api/settings';
import { storeToken } from '../../../api/token';
import { secretStore } from '../../../platform/secureStore';
import { createTestStore } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { checkSession } from '../sessionActions';
import { Splash } from './Splash';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

// The default header, both storages and the WeChat mock outlive a single test, so a token or a
// recorded call left in them could decide the next one.
beforeEach(async () => {
  apiClient.defaults.headers.common.Authorization = '';
  await AsyncStorage.clear();
  await secretStore.clear();
  jest.mocked(WeChat.registerApp).mockClear();
});

describe('the session check', () => {
  // Only `true`, 1 and "1" open the app. The string "true" and the number 2 are truthy in
  // JavaScript and still lead to sign-in, so a plain truthiness test would fail here.
  it.each([
    [true, 'Home'],
    [1, 'Home'],
    ['1', 'Home'],
    [false, 'Auth'],
    [0, 'Auth'],
    ['0', 'Auth'],
    ['true', 'Auth'],
    [2, 'Auth'],
    [null, 'Auth'],
    [undefined, 'Auth'],
  ])('output %p leads to %s', async (output, route) => {
    proxy.rules.set('/api/tokanCheck', { reply: { status: 200, body: { status: 200, output } } });
    expect(await checkSession()).toBe(route);
  });

  // The first two replies carry `output: true` on purpose: the HTTP status alone has to lead to
  // sign-in, whatever the body says.
  it.each([
    ['an HTTP error', { reply: { status: 500, body: { output: true, error: 'down' } } }],
    ['a refused token', { reply: { status: 401, body: { output: true } } }],
    ['no reply at all', { drop: true }],
  ])('leads to Auth on %s', async (_, rule) => {
    proxy.rules.set('/api/tokanCheck', rule);
    expect(await checkSession()).toBe('Auth');
  });

  // No rule is set, so this is the sandbox's own verdict on a real demo token. The header holds
  // the bare token, without a scheme in front.
  it('sends the stored token, and accepts one the server knows', async () => {
    await storeToken(sandbox.tokenOf(2));
    expect(await checkSession()).toBe('Home');
    expect(proxy.requests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/tokanCheck',
      authorization: sandbox.tokenOf(2),
    });
  });

  // The check takes its token from the storage, so a value still sitting in the client's default
  // header must not be sent in its place.
  it('still asks with an empty header when nothing is stored', async () => {
    apiClient.defaults.headers.common.Authorization = 'left-over';
    expect(await checkSession()).toBe('Auth');
    expect(proxy.requests()[0].authorization).toBe('');
  });
});

describe('Splash', () => {
  it('registers with WeChat without waiting and resets the root stack by the answer', async () => {
    await storeToken(sandbox.tokenOf(1));
    // The delay leaves the reply as it is and only holds it back, which opens a gap where
    // registration can be seen before the reset.
    proxy.rules.set('/api/tokanCheck', { delayMs: 100 });
    const navigation = { dispatch: jest.fn() };
    render(
      <Provider store={createTestStore()}>
        <NavigationContext.Provider
          value={
            navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']
          }
        >
          <Splash />
        </NavigationContext.Provider>
      </Provider>,
    );
    await waitFor(() => expect(WeChat.registerApp).toHaveBeenCalled());
    expect(WeChat.registerApp).toHaveBeenCalledWith(
      settings.WECHAT_APP_ID,
      settings.WECHAT_UNIVERSAL_LINK,
    );
    // Registered while the check was still on its way.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Home waits for the dashboard's code, which jest loads the first time here.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // No `SessionLanding` provider is mounted, so the context's default turns the route into this
    // state. A single route at index 0 leaves no splash to go back to.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Home' }] },
    });
  });
});
