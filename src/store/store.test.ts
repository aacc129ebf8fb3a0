import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { storeToken } from '../api/token';
import { AUTH_GET_USERPROFILE, FORGOT_PASSWORD_START } from '../features/accounts/actionTypes';
import { createPersistStorage } from './persistStorage';
import { createAppStore, rootReducer } from './store';

const initial = rootReducer(undefined, { type: '@@test/init' });

async function startFrom(stored: string | null) {
  await AsyncStorage.clear();
  if (stored != null) await AsyncStorage.setItem('persist:root', stored);
  const storage = createPersistStorage(AsyncStorage, 0);
  const store = createAppStore(storage);
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, storage, persistor };
}

const withoutMeta = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  void _persist;
  return rest;
};

describe('restoring the store', () => {
  it.each([
    ['nothing stored', null],
    ['corrupt JSON', '{"auth":"{\\"user'],
    ['a stored list', '[]'],
    ['slices that are not records', JSON.stringify({ auth: '17', wallet: '"x"' })],
  ])('opens with the initial state when there is %s', async (_, stored) => {
    const { store } = await startFrom(stored);
    expect(withoutMeta(store.getState())).toEqual(initial);
  });

  it('keeps the token out of the stored copy and puts it back on the next start', async () => {
    const { store, storage, persistor } = await startFrom(null);
    await storeToken('secret-token');
    store.dispatch({
      type: AUTH_GET_USERPROFILE,
      payload: { id: 7, username: 'li', api_token: 'secret-token', token: 'secret-token' },
    });
    store.dispatch({ type: FORGOT_PASSWORD_START });
    await persistor.flush();
    await storage.flush();
    const stored = (await AsyncStorage.getItem('persist:root'))!;
    expect(stored).not.toContain('secret-token');
    expect(JSON.parse(JSON.parse(stored).auth).forgotPasswordLoader).toBe(true);

    const restarted = await startFrom(stored);
    expect(restarted.store.getState().auth.user).toEqual({
      id: 7,
      username: 'li',
      api_token: 'secret-token',
      token: 'secret-token',
    });
  });

  it('waits for a slow read instead of starting without the stored copy', async () => {
    let answer!: (raw: string) => void;
    const slow = new Promise<string>((resolve) => (answer = resolve));
    const storage = createPersistStorage(
      { getItem: () => slow, setItem: async () => undefined, removeItem: async () => undefined },
      0,
    );
    const store = createAppStore(storage);
    let restored = false;
    persistStore(store, null, () => (restored = true));
    await new Promise((r) => setTimeout(r, 50));
    expect(restored).toBe(false);
    answer(
      JSON.stringify({
        auth: JSON.stringify({ user: { id: 3 }, loading: false, forgotPasswordLoader: false }),
      }),
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(restored).toBe(true);
    expect(store.getState().auth.user).toMatchObject({ id: 3 });
  });
});
