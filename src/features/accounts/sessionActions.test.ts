/*
 * Runs the start of a session against the sandbox and checks the route it ends on, the requests it
 * makes and the user left in the store. A stored token is checked first, and the profile is loaded
 * only if no user record is kept. The proxy can break or delay either request, and both kinds of
 * failure must end at sign-in. Later tests cover the check sent ahead of the first drawing, which
 * a single start may use up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, timeLimits } from '../../api/client';
import { storeToken } from '../../api/token';
import { secretStore } from '../../platform/secureStore';
import { runThroughBadReplies } from '../../../test/badReplies';
import { createTestStore } from '../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import { AUTH_GET_USERPROFILE } from './actionTypes';
import { authInitialState } from './authReducer';
import { loadSignedInUser, sendSessionCheckEarly, startSession } from './sessionActions';
import type { UserProfile } from './types';
import { letActionTimersRunOut } from '../../../test/storeTimers';

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

/** The seed's session token of a demo user, whatever form the sandbox gives it. */
const tokenOf = (username: string) => {
  // The store is read at call time, so the token belongs to the sandbox running now. An unknown
  // name throws at once instead of letting a test go on without a token.
  const user = sandbox.current.store.current.users.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.api_token;
};

/**
 * Paths in the order they were sent, without the leading "/api": "/api/profile" becomes
 * "/profile". Comparing the whole list also catches extra requests.
 */
const paths = () => proxy.requests().map((e) => e.path.replace(/^\/api/, ''));

// A header, user record or token from an earlier test would change which requests a start makes.
beforeEach(async () => {
  apiClient.defaults.headers.common.Authorization = '';
  await AsyncStorage.clear();
  await secretStore.clear();
});

describe('startSession', () => {
  it('loads the user from the profile before Home when none is kept', async () => {
    const token = tokenOf('student');
    await storeToken(token);
    apiClient.defaults.headers.common.Authorization = token;
    const store = createTestStore();
    expect(await store.dispatch(startSession())).toBe('Home');
    expect(paths()).toEqual(['/tokanCheck', '/profile']);
    // The profile reply has no `token` of its own to rely on: `signedInUserOf` copies it from
    // `api_token`, and this match covers that step.
    expect(store.getState().auth.user).toMatchObject({
      username: 'student',
      user_type: '2',
      user_at: 'University',
      token,
    });
  });

  it('asks no profile when the user is kept', async () => {
    await storeToken(tokenOf('teacher'));
    const kept = { id: 1, username: 'teacher', user_type: '1' } as UserProfile;
    const store = createTestStore({ auth: { ...authInitialState, user: kept } });
    expect(await store.dispatch(startSession())).toBe('Home');
    expect(paths()).toEqual(['/tokanCheck']);
    // Identity, not equality: the kept record must stay the very same object, neither loaded again
    // nor rebuilt.
    expect(store.getState().auth.user).toBe(kept);
  });

  // The token check is left to the sandbox and succeeds, so only the profile load can fail. The
  // last case is a successful reply whose record has no `id`, which is refused as well.
  it.each([
    ['an HTTP error', { reply: { status: 500, body: { error: 'down' } } }],
    ['no reply at all', { drop: true }],
    ['a record without the user id', { reply: { status: 200, body: { status: 200, output: {} } } }],
  ])('leads to sign-in when the profile load meets %s', async (_, rule) => {
    await storeToken(tokenOf('student'));
    proxy.rules.set('/api/profile', rule);
    const store = createTestStore();
    expect(await store.dispatch(startSession())).toBe('Auth');
    expect(store.getState().auth.user).toBeNull();
  });

  describe('with a short time limit', () => {
    // The limits are one shared object that is changed in place, so a copy is taken first and
    // written back after each test; otherwise the short limit would reach later ones.
    const saved = { ...timeLimits };
    beforeEach(() => Object.assign(timeLimits, { requestMs: 200 }));
    afterEach(() => Object.assign(timeLimits, saved));

    it.each(['/api/tokanCheck', '/api/profile'])(
      'leads to sign-in when %s never answers',
      async (path) => {
        await storeToken(tokenOf('student'));
        proxy.rules.set(path, { delayMs: 2000 });
        const store = createTestStore();
        const started = Date.now();
        expect(await store.dispatch(startSession())).toBe('Auth');
        // The reply is held for 2000 ms and the limit is 200 ms, so finishing under 1500 ms shows
        // that the limit ended the wait and not the late answer.
        expect(Date.now() - started).toBeLessThan(1500);
      },
    );
  });
});

// The early check is kept in a module variable that outlives a test, so a test that sends one must
// also start a session to take it.
describe('a session check sent before the first drawing', () => {
  it('is the one the start uses, and WeChat registers once it has gone out', async () => {
    await storeToken(tokenOf('teacher'));
    proxy.rules.set('/api/tokanCheck', { delayMs: 100 });
    sendSessionCheckEarly();
    // Sent twice by mistake, it still goes out once.
    sendSessionCheckEarly();
    const kept = { id: 1, username: 'teacher', user_type: '1' } as UserProfile;
    const store = createTestStore({ auth: { ...authInitialState, user: kept } });
    const onSent = jest.fn();
    const route = store.dispatch(startSession(onSent));
    // 50 ms lies inside the 100 ms the answer is held back, so the callback has to run on sending
    // and not on the reply.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Registered while the check was still on its way.
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(await route).toBe('Home');
    // A single entry proves two things: the second early call sent nothing, and the start took the
    // waiting answer instead of asking again.
    expect(paths()).toEqual(['/tokanCheck']);
  });

  it('answers one start only: the next start checks again', async () => {
    await storeToken(tokenOf('teacher'));
    sendSessionCheckEarly();
    const kept = { id: 1, username: 'teacher', user_type: '1' } as UserProfile;
    const store = createTestStore({ auth: { ...authInitialState, user: kept } });
    expect(await store.dispatch(startSession())).toBe('Home');
    // The changed token shows that the second answer is new: a reused first check would still say
    // "Home".
    await storeToken('not-a-session');
    expect(await store.dispatch(startSession())).toBe('Auth');
    expect(paths()).toEqual(['/tokanCheck', '/tokanCheck']);
  });
});

// `loadSignedInUser` names a success action but none for failure, so `failure` is empty here.
runThroughBadReplies('loadSignedInUser', {
  action: () => loadSignedInUser(),
  path: '/profile',
  output: 'record',
  success: [AUTH_GET_USERPROFILE],
  failure: {},
  // Points at the signed-in user, the part of the state that the success action fills.
  keeps: (s) => s.auth.user,
});
