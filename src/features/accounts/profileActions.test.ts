/*
 * Runs the profile thunks against a sandbox server through a proxy that records requests and can
 * replace or delay replies. Each test starts from a store with a signed-in teacher, dispatches one
 * thunk, then checks the state, the logged action types, the banners and, for deletion, the stored
 * session. The thunks share the signed-in user: a profile reload may replace it, a save triggers
 * that reload, and a deletion ends the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, setAuthHeader } from '../../api/client';
import { storeToken } from '../../api/token';
import { push } from '../../platform/push';
import { secretStore } from '../../platform/secureStore';
import { recordBanners } from '../../../test/banners';
import { createRecordingStore, until } from '../../../test/recordingStore';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import { AUTH_LOGOUT } from './actionTypes';
import { deleteUser, editUserProfile, getProfileDetail } from './profileActions';
import type { UserProfile } from './types';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const banners = recordBanners();
const deleteAlias = jest.spyOn(push, 'deleteAlias').mockImplementation(() => undefined);

/**
 * Read on each call, because the deletion test changes the token the sandbox holds.
 */
const token = () => sandbox.tokenOf(1);
let teacher: UserProfile;

function signedInStore(user: UserProfile = teacher) {
  return createRecordingStore({
    auth: { user, loading: false, forgotPasswordLoader: false },
  });
}

// The balance of 1 differs from the server's 260.5, so a test can tell a refreshed user from the
// one it started with.
beforeEach(async () => {
  deleteAlias.mockClear();
  teacher = {
    id: 1,
    username: 'teacher',
    first_name: 'Li',
    balance: 1,
    api_token: token(),
    token: token(),
  };
  await setAuthHeader(token());
});

describe('getProfileDetail', () => {
  it('stores the profile and refreshes the signed-in user with its balance and token', async () => {
    const { store } = signedInStore();
    await store.dispatch(getProfileDetail());
    expect(store.getState().profile.profileDetail).toMatchObject({
      id: 1,
      fullName: 'Li Wei',
      username: 'teacher',
    });
    expect(store.getState().auth.user).toMatchObject({
      id: 1,
      balance: 260.5,
      api_token: token(),
      token: token(),
    });
  });

  // In the second case `id` is undefined, and `sameId` treats a missing id as no match, so the
  // user stays although the profile itself is still stored.
  it.each<[string, unknown]>([
    ['another user', { id: 2, username: 'student', balance: 88 }],
    ['no id', { username: 'teacher', balance: 99 }],
  ])('does not replace the signed-in user with the record of %s', async (_, output) => {
    const { store } = signedInStore();
    proxy.rules.set('/api/profile', { reply: { status: 200, body: { status: 200, output } } });
    await store.dispatch(getProfileDetail());
    expect(store.getState().auth.user).toEqual(teacher);
  });

  it('keeps the token when the record comes without one', async () => {
    const { store } = signedInStore();
    proxy.rules.set('/api/profile', {
      reply: { status: 200, body: { status: 200, output: { id: 1, balance: 5 } } },
    });
    await store.dispatch(getProfileDetail());
    // The exact match also shows that the record replaces the user instead of merging into it:
    // `username` and `first_name` are gone, and only the two token fields carry over.
    expect(store.getState().auth.user).toEqual({
      id: 1,
      balance: 5,
      api_token: token(),
      token: token(),
    });
  });

  it('changes nothing when its reply arrives after a log-out', async () => {
    const { store, log } = signedInStore();
    proxy.rules.set('/api/profile', { delayMs: 150 });
    const loading = store.dispatch(getProfileDetail());
    // Waiting for the recorded request puts the log-out inside the 150 ms delay, after the thunk
    // has noted its user and before the reply arrives.
    await until(() => proxy.requests().length === 1);
    store.dispatch({ type: AUTH_LOGOUT });
    await loading;
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().profile.profileDetail).toEqual({});
    // The log-out is the test's own action; anything else in the log would come from the late
    // reply.
    expect(log.filter((t) => t !== AUTH_LOGOUT)).toEqual([]);
  });

  it('sets the error text for three seconds on a failure, silently', async () => {
    // Only the timers are needed under control; the three exempted functions stay real so that the
    // request and its promises can still complete. The fake clock must be in place before the
    // dispatch, or the three-second reset would land on a real timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store } = signedInStore();
      await setAuthHeader('not-a-session');
      await store.dispatch(getProfileDetail());
      expect(store.getState().profile.profileError).toBe('Unauthenticated');
      jest.advanceTimersByTime(3000);
      expect(store.getState().profile.profileError).toBe('');
      expect(banners).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('editUserProfile', () => {
  const form = {
    fullName: 'Li Weiwei',
    email: 'li.weiwei@vistomo.example',
    education: 'PhD',
    university: 'Peking University',
    course: 'Law',
  };

  it('saves, tells the user, and reloads the profile into the signed-in user', async () => {
    const { store, log } = signedInStore();
    await store.dispatch(editUserProfile(form));
    // Looked up by path, since the reload that follows a save may already have added its own
    // request.
    expect(proxy.requests().find((r) => r.path === '/api/profile/update')?.body).toEqual(form);
    expect(banners.map((b) => [b.title, b.type])).toEqual([
      ['Profile Updated Successfully!', 'success'],
    ]);
    // `editUserProfile` does not await the reload it starts, so the test has to poll for the
    // result.
    await until(() => store.getState().auth.user?.last_name === 'Weiwei');
    await until(() => log.includes('GET_PROFILE_SUCCESS'));
    expect(store.getState().profile.profileDetail).toMatchObject({
      fullName: 'Li Weiwei',
      universityId: 'Peking University',
      courseId: 'Law',
    });
    expect(store.getState().profile.profileLoader).toBe(false);
  });

  it('sends empty fields as they are', async () => {
    const { store } = signedInStore();
    const empty = { fullName: '', email: '', education: '', university: '', course: '' };
    await store.dispatch(editUserProfile(empty));
    // The save is the first request; the reload goes out only after its reply.
    expect(proxy.requests()[0].body).toEqual(empty);
  });

  it("shows the client's description of a failure and keeps the profile", async () => {
    const { store, log } = signedInStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The sandbox answers this address with status 400, which axios turns into a rejection, and
      // that error's message becomes the banner's description.
      await store.dispatch(editUserProfile({ ...form, email: 'student@vistomo.example' }));
    } finally {
      // Fires the pending reset while the fake clock is still installed; without it the second
      // `PROFILE_ERROR` expected below would never be logged.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
    expect(banners).toEqual([
      expect.objectContaining({
        title: 'Profile Update Failed!',
        description: 'Request failed with status code 400',
        type: 'danger',
      }),
    ]);
    expect(store.getState().profile).toMatchObject({ profileLoader: false, profileDetail: {} });
    expect(log).toEqual([
      'EDIT_PROFILE_START',
      'PROFILE_ERROR',
      // The error text goes back to "" three seconds later.
      'PROFILE_ERROR',
    ]);
  });
});

describe('deleteUser', () => {
  // Puts a token and persisted state in storage, so that finding them gone, or still there after a
  // refusal, proves something.
  beforeEach(async () => {
    await storeToken(token());
    await AsyncStorage.setItem('persist:root', '{"auth":"{}"}');
  });

  it('shows the banner, ends the session and lands on the sign-in alone', async () => {
    const { store } = signedInStore();
    // Has no parent navigator, so the reset is expected on this object itself.
    const navigation = { dispatch: jest.fn(), getParent: () => undefined };
    expect(await store.dispatch(deleteUser(navigation))).toBe(true);
    expect(banners).toEqual([
      expect.objectContaining({
        title: 'Success',
        description: 'Your account has been scheduled for deleteion process!',
        type: 'success',
      }),
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } }),
    );
    expect(store.getState().auth.user).toBeNull();
    expect(await secretStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBe('');
    expect(deleteAlias).toHaveBeenCalledWith(6);
    // The old session is over on the server too.
    const before = teacher.api_token;
    expect(sandbox.current.store.current.users[0].api_token).not.toBe(before);
  });

  it('shows nothing and keeps the session when the server refuses', async () => {
    const { store } = signedInStore();
    // A 500 is not a success outcome, so `deleteUser` returns false before it reaches
    // `endSession`.
    proxy.rules.set('/api/deprecateUnActiveUser', {
      reply: { status: 500, body: { status: 500, error: 'Server error' } },
    });
    const navigation = { dispatch: jest.fn(), getParent: () => undefined };
    expect(await store.dispatch(deleteUser(navigation))).toBe(false);
    expect(banners).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toEqual(teacher);
    // The token is stored as JSON, so the raw value read back includes the quotes.
    expect(await secretStore.getItem('token')).toBe(JSON.stringify(token()));
  });
});
