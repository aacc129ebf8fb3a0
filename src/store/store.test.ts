/*
 * Runs the real store over a prepared storage to check what survives a restart. `startFrom` puts a
 * copy under `persist:root`, builds a new store on it and returns once redux-persist has restored
 * it. Tests then read the state, or dispatch actions and inspect what was written. Saving has two
 * stages, so both are flushed in order: the persistor hands its text to the storage wrapper, which
 * then writes it to AsyncStorage. The slow-read test brings its own backing to decide when the
 * read answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { storeToken } from '../api/token';
import {
  AUTH_GET_USERPROFILE,
  EDIT_PROFILE_SUCCESS,
  FORGOT_PASSWORD_START,
  GET_PROFILE_SUCCESS,
} from '../features/accounts/actionTypes';
import { ENROLLED_STUDENT_LIST_SUCCESS } from '../features/classes/actionTypes';
import { GET_OTHERS_RESOURCE_SUCCESS } from '../features/payments/actionTypes';
import { createPersistStorage } from './persistStorage';
import { createAppStore, rootReducer } from './store';

/**
 * An undefined state and an action type made up for the test give each slice's starting value, the
 * baseline for the restore tests.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * Each call makes a separate store and wrapper, so calling it again with the text just written
 * stands for a restart of the app.
 */
async function startFrom(stored: string | null) {
  await AsyncStorage.clear();
  if (stored != null) await AsyncStorage.setItem('persist:root', stored);
  const storage = createPersistStorage(AsyncStorage, 0);
  const store = createAppStore(storage);
  let persistor!: ReturnType<typeof persistStore>;
  // The promise body runs at once, so `persistor` is set before the wait begins; the callback
  // fires when restoring is over.
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, storage, persistor };
}

/**
 * redux-persist adds `_persist` to the state it manages. The plain `rootReducer` has no such key,
 * so it must go before the two are compared.
 */
const withoutMeta = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  void _persist;
  return rest;
};

describe('restoring the store', () => {
  // The copies fail at different depths: the corrupt text and the list are dropped whole, while
  // `17` and `"x"` are dropped slice by slice. The outcome is the same.
  it.each([
    ['nothing stored', null],
    ['corrupt JSON', '{"auth":"{\\"user'],
    ['a stored list', '[]'],
    ['slices that are not records', JSON.stringify({ auth: '17', wallet: '"x"' })],
  ])('opens with the initial state when there is %s', async (_, stored) => {
    const { store } = await startFrom(stored);
    expect(withoutMeta(store.getState())).toEqual(initial);
  });

  // Stored by an older build, which kept lists as they came: each blanked its screen.
  it.each([
    ['the class list', 'classes', 'classesLists', [null, { id: 4 }, { name: 'no id' }, { id: 4 }]],
    ['the transactions', 'wallet', 'transactionHistory', [{ id: 4 }, 7, null]],
    ['the feedback chat', 'homework', 'homeworkChat', [null, { id: 4 }, 'hi']],
  ])('reads %s back without its bad entries', async (_, slice, field, stored) => {
    // Starts from the full initial slice because redux-persist by default replaces a restored
    // slice whole, so fields left out here would be missing from the state.
    const state = { ...(initial as Record<string, object>)[slice], [field]: stored };
    const { store } = await startFrom(
      JSON.stringify({ [slice]: JSON.stringify(state), _persist: '{"version":-1}' }),
    );
    // The class list loses its null, the row without an id and the second row with id 4. The
    // feedback chat has no row key, so there only the entries that are not records go.
    expect(
      (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice][field],
    ).toEqual([{ id: 4 }]);
  });

  // `allOpenQuestionList` is not named in `LIST_KEYS`, so the cleaning passes it by and both nulls
  // stay.
  it('reads the open questions back as they were stored, for their screen to pick from', async () => {
    const stored = { ...initial.forum, allOpenQuestionList: [null, null] };
    const { store } = await startFrom(JSON.stringify({ forum: JSON.stringify(stored) }));
    expect(store.getState().forum.allOpenQuestionList).toEqual([null, null]);
  });

  // The token must be missing because it was stripped, not because nothing was saved. The second
  // action raises `forgotPasswordLoader`, and finding that flag in the copy shows that the later
  // state was written.
  it('keeps the token out of the stored copy and puts it back on the next start', async () => {
    const { store, storage, persistor } = await startFrom(null);
    await storeToken('secret-token');
    store.dispatch({
      type: AUTH_GET_USERPROFILE,
      payload: { id: 7, username: 'li', api_token: 'secret-token', token: 'secret-token' },
    });
    store.dispatch({ type: FORGOT_PASSWORD_START });
    // This order matters: the persistor's flush only leaves its text waiting in the wrapper, and
    // the second flush writes it out. Swapped, the latest changes could still be waiting when the
    // copy is read.
    await persistor.flush();
    await storage.flush();
    const stored = (await AsyncStorage.getItem('persist:root'))!;
    expect(stored).not.toContain('secret-token');
    expect(JSON.parse(JSON.parse(stored).auth).forgotPasswordLoader).toBe(true);

    // The text put back holds no token, so the one expected below can only come from
    // `storeToken`'s store.
    const restarted = await startFrom(stored);
    expect(restarted.store.getState().auth.user).toEqual({
      id: 7,
      username: 'li',
      api_token: 'secret-token',
      token: 'secret-token',
    });
  });

  // The secrets sit at different depths: on the record itself, in a list entry's `profile` and in
  // a resource's `seller`. Each has its own number, so a leaked value shows which action brought
  // it.
  it('keeps every secret field out of the whole stored copy, whichever slice holds it', async () => {
    const { store, storage, persistor } = await startFrom(null);
    const secret = (n: number) => ({ api_token: `secret-${n}`, token: `secret-${n}` });
    store.dispatch({ type: AUTH_GET_USERPROFILE, payload: { id: 7, ...secret(1) } });
    store.dispatch({ type: GET_PROFILE_SUCCESS, payload: { id: 7, fullName: 'Li', ...secret(2) } });
    store.dispatch({
      type: EDIT_PROFILE_SUCCESS,
      payload: { id: 7, fullName: 'Li', ...secret(3) },
    });
    store.dispatch({
      type: ENROLLED_STUDENT_LIST_SUCCESS,
      payload: [{ id: 9, username: 'wang', profile: { ...secret(4) } }],
    });
    store.dispatch({
      type: GET_OTHERS_RESOURCE_SUCCESS,
      payload: [{ id: 5, seller: { id: 3, ...secret(5) } }],
    });
    await persistor.flush();
    await storage.flush();
    const stored = (await AsyncStorage.getItem('persist:root'))!;
    expect(stored).not.toMatch(/secret-\d/);

    // Gathers the field names at every depth. The text check above looks for the values, this one
    // for the names. Slices are JSON texts themselves, so each is parsed before the walk.
    const keys: string[] = [];
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (typeof v === 'object' && v !== null) {
        for (const [k, x] of Object.entries(v)) {
          keys.push(k);
          walk(x);
        }
      }
    };
    for (const slice of Object.values(JSON.parse(stored) as Record<string, string>)) {
      walk(JSON.parse(slice));
    }
    expect(keys).not.toContain('api_token');
    expect(keys).not.toContain('token');
    // What is not secret is kept.
    expect(JSON.parse(JSON.parse(stored).profile).profileDetail).toEqual({ id: 7, fullName: 'Li' });
    // The store in memory keeps what it was given.
    expect(store.getState().profile.profileDetail).toMatchObject(secret(3));
  });

  // The test holds the read open and settles it by hand. After 50 ms the store must still be
  // unrestored, and only the answer may end the wait.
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
    // A partial match, since a token kept by an earlier test would be added to this user on
    // reading.
    expect(store.getState().auth.user).toMatchObject({ id: 3 });
  });
});
