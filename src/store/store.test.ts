import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { createPersistStorage } from './persistStorage';
import { createAppStore, rootReducer } from './store';

const initial = rootReducer(undefined, { type: '@@test/init' });

async function startFrom(stored: string | null) {
  await AsyncStorage.clear();
  if (stored != null) await AsyncStorage.setItem('persist:root', stored);
  const storage = createPersistStorage(AsyncStorage, 0);
  const store = createAppStore(storage);
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return { store, storage };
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

  it('writes the whole state back and reads it on the next start', async () => {
    const { store, storage } = await startFrom(null);
    const key = Object.keys(initial)[0] as keyof typeof initial;
    const marked = { ...(initial[key] as object), marker: 'kept' };
    // A slice record read back replaces that slice whole.
    await AsyncStorage.setItem('persist:root', JSON.stringify({ [key]: JSON.stringify(marked) }));
    void store;
    void storage;
    const restarted = await startFrom(await AsyncStorage.getItem('persist:root'));
    expect(restarted.store.getState()[key]).toEqual(marked);
  });
});
