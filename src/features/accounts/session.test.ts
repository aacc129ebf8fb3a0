/*
 * Checks that the end of a session leaves no trace of the user in the store, the persisted copy,
 * the token, the request header or the push alias. The `used` actions fill several slices, and the
 * `initial` state is the yardstick for a clean start. The storage tests run a persisted store over
 * AsyncStorage and flush it before reading what was written. The last test covers which navigator
 * receives the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { apiClient } from '../../api/client';
import { storeToken } from '../../api/token';
import { push } from '../../platform/push';
import { secretStore } from '../../platform/secureStore';
import { createPersistStorage } from '../../store/persistStorage';
import { createAppStore, rootReducer, type RootState } from '../../store/store';
import { GET_CLASSLIST_SUCCESS } from '../classes/actionTypes';
import { GET_TRANSACTION_HISTORY, PURCHASE_FORUM_SUCCESS } from '../payments/actionTypes';
import {
  AUTH_GET_USERPROFILE,
  AUTH_LOGOUT,
  GET_NOTIFICATION_SUCCESS,
  GET_PROFILE_SUCCESS,
} from './actionTypes';
import { endSession } from './session';

/**
 * An undefined state and an action no reducer knows make each slice return its own starting value.
 */
const initial = rootReducer(undefined, { type: '@@test/init' });

// A user's data in several slices, as a day's use leaves them.
const used: [string, unknown][] = [
  [AUTH_GET_USERPROFILE, { id: 1, username: 'teacher', balance: 260.5 }],
  [GET_PROFILE_SUCCESS, { id: 1, fullName: 'Li Wei', email: 'li@vistomo.example' }],
  [GET_NOTIFICATION_SUCCESS, [{ id: 9, notificationName: 'New question' }]],
  [GET_CLASSLIST_SUCCESS, [{ id: 1, class_id: 'ENG101', name: 'English Writing' }]],
  [GET_TRANSACTION_HISTORY, [{ id: 3, order_type: 'Top-up', total_fee: 5.5 }]],
  [PURCHASE_FORUM_SUCCESS, undefined],
];

/**
 * redux-persist adds its `_persist` bookkeeping to the state, which `initial` does not have, so it
 * is dropped before the two are compared. The `void` only marks the variable as used.
 */
const withoutMeta = (state: object) => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  void _persist;
  return rest as RootState;
};

/** A persisted store over an empty storage, once it has been read back. */
async function restoredStore() {
  // Cleared before the store exists; otherwise data from an earlier test would be read back into
  // it.
  await AsyncStorage.clear();
  const storage = createPersistStorage(AsyncStorage, 0);
  const store = createAppStore(storage);
  const persistor = persistStore(store);
  // The flag is looked at before subscribing because a subscriber hears only later changes: if the
  // read-back were already over, the promise would never settle.
  await new Promise<void>((r) => {
    if (persistor.getState().bootstrapped) r();
    else persistor.subscribe(() => persistor.getState().bootstrapped && r());
  });
  return { store, storage, persistor };
}

describe('the end of a session', () => {
  it('starts every slice over', () => {
    let state = initial;
    for (const [type, payload] of used) state = rootReducer(state, { type, payload });
    // Guards the next line: if the actions had changed nothing, the log-out would pass without
    // resetting anything.
    expect(state).not.toEqual(initial);
    expect(rootReducer(state, { type: AUTH_LOGOUT })).toEqual(initial);
  });

  it('leaves nothing of the user in the storage, the token or the push alias', async () => {
    const { store, storage, persistor } = await restoredStore();
    for (const [type, payload] of used) store.dispatch({ type, payload });
    // The token and the header are filled by hand so that there is something to clear when the
    // session ends.
    await storeToken('sandbox-token-1');
    apiClient.defaults.headers.common.Authorization = 'sandbox-token-1';
    const deleteAlias = jest.spyOn(push, 'deleteAlias').mockImplementation(() => undefined);
    // Without a parent, this navigation is itself the top one and receives the reset.
    const navigation = { dispatch: jest.fn(), getParent: () => undefined };

    await endSession(navigation, store.dispatch);
    // The order counts: the persistor first hands its pending slices to the storage, and the
    // storage is flushed after that. Reading earlier could miss a late write that brings user data
    // back.
    await persistor.flush();
    await storage.flush();

    expect(withoutMeta(store.getState())).toEqual(initial);
    const stored = await AsyncStorage.getItem('persist:root');
    // Whatever was written back is the empty store.
    if (stored !== null) {
      // The stored copy is encoded twice: an object whose values are themselves JSON strings, one
      // for each slice. Hence the second parse inside the loop.
      const slices = JSON.parse(stored) as Record<string, string>;
      for (const [key, value] of Object.entries(slices)) {
        // The bookkeeping entry has no counterpart in `initial`.
        if (key === '_persist') continue;
        expect(JSON.parse(value)).toEqual(initial[key as keyof RootState]);
      }
      expect(stored).not.toContain('Li Wei');
      expect(stored).not.toContain('ENG101');
    }
    expect(await secretStore.getItem('token')).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBe('');
    expect(deleteAlias).toHaveBeenCalledWith(6);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { index: 0, routes: [{ name: 'Auth' }] } }),
    );
    deleteAlias.mockRestore();
  });

  it("keeps the profile's token out of the stored copy", async () => {
    const { store, storage, persistor } = await restoredStore();
    const detail = { id: 1, fullName: 'Li Wei', api_token: 'secret-profile-token' };
    store.dispatch({ type: GET_PROFILE_SUCCESS, payload: detail });
    // Both actions carry the same detail with its token, so each path into the state is covered
    // before the copy is written.
    store.dispatch({ type: 'EDIT_PROFILE_SUCCESS', payload: detail });
    await persistor.flush();
    await storage.flush();
    // A missing copy turns into an empty string and fails the check for the name, so the absence
    // of the token cannot pass merely because nothing was stored.
    const stored = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(stored).toContain('Li Wei');
    expect(stored).not.toContain('secret-profile-token');
  });

  // The session ends from the innermost of three navigators. `endSession` climbs from tab to
  // drawer to root until there is no parent, and only the last one may be reset.
  it('resets the navigator at the top, from a screen nested in the drawer', async () => {
    const root = { dispatch: jest.fn(), getParent: () => undefined };
    const drawer = { dispatch: jest.fn(), getParent: () => root };
    const tab = { dispatch: jest.fn(), getParent: () => drawer };
    jest.spyOn(push, 'deleteAlias').mockImplementation(() => undefined);
    // A bare mock is enough for the store's dispatch, since only the navigation matters here.
    await endSession(tab, jest.fn());
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    expect(drawer.dispatch).not.toHaveBeenCalled();
    expect(tab.dispatch).not.toHaveBeenCalled();
  });
});
