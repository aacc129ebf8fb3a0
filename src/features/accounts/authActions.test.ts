/*
 * Runs the sign-in, password-reset and registration thunks against a sandbox through a recording
 * proxy, and checks what reaches the network, the store, the token storage, the banners and the
 * navigation. A test sets proxy rules where it needs a slow, lost or altered reply, dispatches one
 * action on its own store, then reads the records. The API client, both storages and the mocks are
 * shared by all tests, so they are reset before each one. After each one the suite waits until no
 * request is open, because sign-in returns while some loads are still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, registerNavigation, timeLimits } from '../../api/client';
import { readStoredToken } from '../../api/token';
import { push } from '../../platform/push';
import { secretStore } from '../../platform/secureStore';
import { createTestStore } from '../../../test/renderWithProviders';
import { recordBanners } from '../../../test/banners';
import { useRecordingProxy, useTestSandbox, type ProxyEvent } from '../../../test/sandbox';
import { forgotPassword, pushAliasOf, signin, signup, type SignUpValues } from './authActions';
import { letActionTimersRunOut } from '../../../test/storeTimers';

// Declared first, so the app's timers run out before the sandbox closes.
letActionTimersRunOut();
const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

/**
 * Takes the place of the root navigation's dispatch; resets() reads the route names back out of
 * its calls.
 */
const navDispatch = jest.fn();
const shown = recordBanners();
/**
 * The alias call resolves at once here. mockClear in beforeEach drops the recorded calls but keeps
 * this implementation.
 */
const setAlias = jest.spyOn(push, 'setAlias').mockImplementation(async () => undefined);

// Sign-in leaves loads running in the background; each test waits for them
// so that no request of one test lands in the next one's record.
let inFlight = 0;
// Counts a request before it goes out; the response handlers below take it off again, whichever
// way it ends.
apiClient.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
apiClient.interceptors.response.use(
  (reply) => {
    inFlight -= 1;
    return reply;
  },
  (error: unknown) => {
    // Failures must lower the count too. A dropped or timed-out request would otherwise keep it
    // above zero and make every later afterEach time out.
    inFlight -= 1;
    // Rejecting again keeps the failure a failure; returning from this handler would hand the
    // thunk a resolved reply.
    return Promise.reject(error);
  },
);

// waitFor is a function declaration at the end of the file, so it is hoisted and can be used here.
afterEach(() => waitFor(() => inFlight === 0));

beforeEach(async () => {
  // The default header lives on the shared client, so a token set by one test would otherwise go
  // out with the next test's login.
  apiClient.defaults.headers.common.Authorization = '';
  navDispatch.mockClear();
  setAlias.mockClear();
  await AsyncStorage.clear();
  await secretStore.clear();
  // Only isReady and dispatch are supplied, hence the cast through unknown. Reporting ready lets a
  // reset reach navDispatch at once.
  registerNavigation({ isReady: () => true, dispatch: navDispatch } as unknown as Parameters<
    typeof registerNavigation
  >[0]);
});

function newStore() {
  return { store: createTestStore() };
}

const banners = () => shown;

/**
 * Gives one list of route names per dispatched action: a single reset to Home reads [['Home']],
 * and no navigation reads []. It expects every recorded action to carry payload.routes.
 */
const resets = () =>
  navDispatch.mock.calls.map(([a]) =>
    (a as { payload: { routes: { name: string }[] } }).payload.routes.map((r) => r.name),
  );

/**
 * Drops the leading /api and puts the query back, so /api/userlist with user_type=student becomes
 * /userlist?user_type=student. Two loads that differ only in their query stay distinct.
 */
const apiPath = (e: ProxyEvent) => `${e.path.replace(/^\/api/, '')}${e.query ? `?${e.query}` : ''}`;

describe('signin', () => {
  it('sets and stores the token, fills the lists, keeps the user, sets the alias and resets to Home', async () => {
    const { store } = newStore();
    const outcome = await store.dispatch(
      signin({ values: { username: 'teacher', password: 'teacher123' } }),
    );
    expect(outcome).toBe('signed-in');

    expect(apiClient.defaults.headers.common.Authorization).toBe(sandbox.tokenOf(1));
    // The stored form is JSON, so the raw item has quotes around the token; readStoredToken gives
    // it back without them.
    expect(await secretStore.getItem('token')).toBe(JSON.stringify(sandbox.tokenOf(1)));
    expect(await readStoredToken()).toBe(sandbox.tokenOf(1));
    // The token never goes into the plain key-value storage.
    expect(await AsyncStorage.getItem('token')).toBeNull();

    const user = store.getState().auth.user;
    expect(user).toMatchObject({
      id: 1,
      username: 'teacher',
      user_type: '1',
      token: sandbox.tokenOf(1),
    });
    expect(user).not.toHaveProperty('password');
    expect(store.getState().auth.loading).toBe(false);
    // The numeric id 1 arrives as the text '1', as pushAliasOf makes it. The second argument is
    // the value of PUSH_ALIAS_SEQUENCE.
    expect(setAlias).toHaveBeenCalledWith('1', 6);
    expect(resets()).toEqual([['Home']]);

    // Every load after the login carries the new token.
    const loads = proxy.requests().filter((e) => e.path !== '/api/login');
    expect(loads.every((e) => e.authorization === sandbox.tokenOf(1))).toBe(true);
  });

  it('waits for the push alias before it opens Home', async () => {
    const { store } = newStore();
    // The promise executor assigns this, which the compiler cannot see, hence the definite
    // assignment mark.
    let aliasTaken!: () => void;
    // Holds the alias call open until the test resolves it, for this one call only.
    setAlias.mockImplementationOnce(() => new Promise<void>((resolve) => (aliasTaken = resolve)));
    const signingIn = store.dispatch(
      signin({ values: { username: 'student', password: 'student123' } }),
    );
    // Once the alias is asked for, the waited loads are over and the profile is in the store; only
    // the reset to Home is left.
    await waitFor(() => setAlias.mock.calls.length === 1);
    expect(resets()).toEqual([]);
    aliasTaken();
    expect(await signingIn).toBe('signed-in');
    expect(resets()).toEqual([['Home']]);
  });

  // Each row holds a user name, its password, the class list path of that role and the catalogue
  // paths of that role.
  it.each([
    [
      'teacher',
      'teacher123',
      '/class/list',
      ['/lesson/get-list', '/lesson/get-other-teacher-lessons'],
    ],
    [
      'student',
      'student123',
      '/student/get-class-list',
      ['/resource/get-list', '/resource/get-other-students-list'],
    ],
  ])(
    'a %s loads the class list and the catalogue of the role',
    async (username, password, classes, catalogue) => {
      const { store } = newStore();
      await store.dispatch(signin({ values: { username, password } }));
      // signin can resolve before the catalogue has answered, so the test waits for those replies
      // before it reads the requests.
      await waitFor(() =>
        catalogue.every((p) => proxy.events.some((e) => e.kind === 'reply' && apiPath(e) === p)),
      );
      const asked = proxy.requests().map(apiPath);
      expect(asked).toContain(classes);
      expect(asked).toEqual(expect.arrayContaining(catalogue));
      // The other role's class list must stay unasked; the next check does the same for one of its
      // catalogue paths.
      expect(asked).not.toContain(
        classes === '/class/list' ? '/student/get-class-list' : '/class/list',
      );
      const other = username === 'teacher' ? '/resource/get-list' : '/lesson/get-list';
      expect(asked).not.toContain(other);
    },
  );

  it('starts the loads in order and waits only for the question lists and the results', async () => {
    // Slow waited replies show which requests went out before them.
    for (const p of ['/api/forum-question/question-list', '/api/student/submit-homework-list']) {
      // The delay gives the unwaited requests of a step time to reach the proxy before the waited
      // reply closes that step. The question-list rule covers both the open and the closed list.
      proxy.rules.set(p, { delayMs: 60 });
    }
    const { store } = newStore();
    await store.dispatch(signin({ values: { username: 'student', password: 'student123' } }));
    // Eleven replies are the login plus the ten loads listed below: 3 + 1 + 2 + 4.
    await waitFor(() => proxy.events.filter((e) => e.kind === 'reply').length === 11);

    // Group the requests by how many waited replies had gone back before them.
    const waited = new Set(['/forum-question/question-list', '/student/submit-homework-list']);
    // Three waited replies (open questions, closed questions, results) cut the record into four
    // phases, so phase runs from 0 to 3. A fourth waited reply would push later requests past the
    // end of this array.
    const phases: string[][] = [[], [], [], []];
    let phase = 0;
    for (const e of proxy.events) {
      if (e.path === '/api/login') continue;
      if (e.kind === 'reply' && waited.has(apiPath(e))) phase += 1;
      else if (e.kind === 'request') {
        // Both question lists use the same path and differ only in the body's status, so that
        // status is added to the label: "/forum-question/question-list open".
        const label =
          e.body && typeof e.body === 'object' && 'status' in e.body
            ? `${apiPath(e)} ${(e.body as { status: string }).status}`
            : apiPath(e);
        phases[phase].push(label);
      }
    }
    // Sorted within each phase, because requests sent side by side may reach the proxy in any
    // order; the order of the phases themselves is still checked.
    expect(phases.map((p) => [...p].sort())).toEqual([
      ['/forum-question/question-list open', '/notification/list', '/student/get-class-list'],
      ['/forum-question/question-list close'],
      ['/student/submit-homework-list', '/transationHistory'],
      [
        '/resource/get-list',
        '/resource/get-other-students-list',
        '/userlist?user_type=student',
        '/userlist?user_type=teacher',
      ].sort(),
    ]);
    // The question lists and the results are in the store before the user is.
    const state = store.getState();
    expect(state.forum.allOpenQuestionList.length).toBeGreaterThan(0);
    expect(state.homework.resultDetails.length).toBeGreaterThan(0);
  });

  it('goes on to Home when the loads it waits for never answer', async () => {
    // A copy is needed, since the next line changes the shared object in place.
    const saved = { ...timeLimits };
    // With 300 ms per request, three waited loads cost about 900 ms. That stays under the 1500 ms
    // which a single delayed reply would take.
    Object.assign(timeLimits, { requestMs: 300 });
    proxy.rules.set('/api/forum-question/question-list', { delayMs: 1500 });
    proxy.rules.set('/api/student/submit-homework-list', { delayMs: 1500 });
    const { store } = newStore();
    try {
      const started = Date.now();
      const outcome = await store.dispatch(
        signin({ values: { username: 'student', password: 'student123' } }),
      );
      expect(outcome).toBe('signed-in');
      // Three waited loads, one after another, each given up at the limit.
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the short limit to the
      // tests that follow.
      Object.assign(timeLimits, saved);
    }
    expect(resets()).toEqual([['Home']]);
    // arrayContaining leaves room for banners of other loads; only these two are required.
    expect(banners().map((b) => b.title)).toEqual(
      expect.arrayContaining([
        'Unable to get Open Questions List',
        'Unable to get Closed Questions List',
      ]),
    );
  });

  it('goes on to Home when loads fail, each reporting its own way', async () => {
    proxy.rules.set('/api/notification/list', {
      reply: { status: 500, body: { error: 'list broke' } },
    });
    // One dropped path makes two loads fail, the open and the closed list, which is why two
    // question banners are expected below.
    proxy.rules.set('/api/forum-question/question-list', { drop: true });
    proxy.rules.set('/api/student/submit-homework-list', {
      reply: { status: 500, body: { error: 'results broke' } },
    });
    const { store } = newStore();
    const outcome = await store.dispatch(
      signin({ values: { username: 'student', password: 'student123' } }),
    );
    expect(outcome).toBe('signed-in');
    expect(resets()).toEqual([['Home']]);
    // The user is kept even though the loads before it failed: loadSignedInLists swallows each
    // load's error.
    expect(store.getState().auth.user?.id).toBe(2);
    expect(banners().map((b) => b.title)).toEqual(
      expect.arrayContaining([
        'Alert',
        'Unable to get Open Questions List',
        'Unable to get Closed Questions List',
      ]),
    );
    // The results load reports through the store, where the server's text ends up.
    expect(store.getState().homework.homeworkError).toBe('results broke');
  });

  it('shows "Incorrect Information" with the server text on bad credentials and stores nothing', async () => {
    const { store } = newStore();
    const outcome = await store.dispatch(
      signin({ values: { username: 'teacher', password: 'nope' } }),
    );
    // 'refused' is returned only when a reply arrives and does not pass isOkWithBodyStatus; bad
    // credentials end as 'failed'.
    expect(outcome).toBe('failed');
    expect(banners()).toEqual([
      {
        title: 'Incorrect Information',
        description: 'Invalid username or password',
        type: 'danger',
        icon: 'info',
      },
    ]);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    expect(await readStoredToken()).toBe('');
    expect(resets()).toEqual([]);
    // The lists are asked for only after the token is set and stored, so a failed login leaves a
    // single request.
    expect(proxy.requests().map(apiPath)).toEqual(['/login']);
  });

  // Both the HTTP status and the body status must be 200. The first row has a usable token and
  // body status 200, so HTTP 201 alone gets it refused, and without an error text the description
  // is empty. The second passes on HTTP and fails on the body's 400.
  it.each([
    [
      'HTTP 201',
      { status: 201, body: { status: 200, output: { id: 1, api_token: 't' }, token: 't' } },
      '',
    ],
    [
      'body status 400',
      { status: 200, body: { status: 400, error: 'Account locked', output: null } },
      'Account locked',
    ],
  ])('refuses a %s reply with "Incorrect Information"', async (_, reply, description) => {
    proxy.rules.set('/api/login', { reply });
    const { store } = newStore();
    const outcome = await store.dispatch(
      signin({ values: { username: 'teacher', password: 'teacher123' } }),
    );
    expect(outcome).toBe('refused');
    expect(banners()).toEqual([
      { title: 'Incorrect Information', description, type: 'danger', icon: 'info' },
    ]);
    expect(store.getState().auth.loading).toBe(false);
    // readStoredToken gives an empty string when nothing is stored.
    expect(await readStoredToken()).toBe('');
    expect(resets()).toEqual([]);
  });

  it('fails with its banner when the token cannot be stored', async () => {
    // A recognisable earlier header, so that putting it back can be told from never having had
    // one.
    apiClient.defaults.headers.common.Authorization = 'old-token';
    // By the time the token is stored, setAuthHeader has already replaced the header, so signin
    // has to undo that step when storing fails.
    const setItem = jest
      .spyOn(secretStore, 'setItem')
      .mockRejectedValueOnce(new Error('keystore unavailable'));
    const { store } = newStore();
    try {
      const outcome = await store.dispatch(
        signin({ values: { username: 'teacher', password: 'teacher123' } }),
      );
      expect(outcome).toBe('failed');
    } finally {
      // Puts the real setItem back even if the outcome check throws; later sign-ins need to store
      // their tokens.
      setItem.mockRestore();
    }
    expect(banners()).toEqual([
      { title: 'Incorrect Information', description: '', type: 'danger', icon: 'info' },
    ]);
    expect(store.getState().auth).toMatchObject({ user: null, loading: false });
    expect(apiClient.defaults.headers.common.Authorization).toBe('old-token');
    expect(resets()).toEqual([]);
    // The failure comes before loadSignedInLists, so no list request may follow the login.
    expect(proxy.requests().map(apiPath)).toEqual(['/login']);
  });

  it('reports a login that gets no reply with an empty description', async () => {
    // With no reply at all there is no server text to show, which leaves the description empty.
    proxy.rules.set('/api/login', { drop: true });
    const { store } = newStore();
    expect(await store.dispatch(signin({ values: { username: 'a', password: 'bbbbbb' } }))).toBe(
      'failed',
    );
    expect(banners()).toEqual([
      { title: 'Incorrect Information', description: '', type: 'danger', icon: 'info' },
    ]);
  });

  it('refuses a success reply without a session token instead of keeping the old one', async () => {
    apiClient.defaults.headers.common.Authorization = 'old-token';
    // Both statuses are 200 here, so the reply passes the status check and only the absent
    // api_token stops the sign-in.
    proxy.rules.set('/api/login', {
      reply: { status: 200, body: { status: 200, output: { id: 9, username: 'x' }, error: '' } },
    });
    const { store } = newStore();
    expect(await store.dispatch(signin({ values: { username: 'x', password: 'xxxxxx' } }))).toBe(
      'failed',
    );
    // The token is checked before setAuthHeader runs, so the earlier header was never touched.
    expect(apiClient.defaults.headers.common.Authorization).toBe('old-token');
    expect(store.getState().auth.user).toBeNull();
    expect(resets()).toEqual([]);
  });
});

describe('pushAliasOf', () => {
  // Text goes through Number, so '007' becomes 7 and then '7'. undefined and 'abc' end as NaN, and
  // 1.5 is no integer; all three give null, and signin then sets no alias.
  it.each([
    [42, '42'],
    [1, '1'],
    ['42', '42'],
    ['007', '7'],
    [undefined, null],
    ['abc', null],
    [1.5, null],
  ])('%p gives %p', (id, alias) => expect(pushAliasOf(id)).toBe(alias));
});

describe('forgotPassword', () => {
  it('reports success with the fixed text', async () => {
    const { store } = newStore();
    // Not awaited yet: the start action is dispatched synchronously, so the loader can be seen up
    // before the reply comes.
    const pending = store.dispatch(forgotPassword('student@vistomo.example'));
    expect(store.getState().auth.forgotPasswordLoader).toBe(true);
    await pending;
    expect(store.getState().auth.forgotPasswordLoader).toBe(false);
    expect(proxy.requests()[0].body).toEqual({ email: 'student@vistomo.example' });
    expect(banners()).toEqual([
      {
        title: 'Success',
        description: 'New Password Sent To Your Email',
        type: 'success',
        icon: 'info',
      },
    ]);
  });

  // The thunk does not check the address itself; the text in the banner comes from the server's
  // reply.
  it('sends an empty address as it is and shows the server text on failure', async () => {
    const { store } = newStore();
    await store.dispatch(forgotPassword(''));
    expect(proxy.requests()[0].body).toEqual({ email: '' });
    expect(banners()).toEqual([
      { title: 'Error', description: 'The email field is required.', type: 'danger', icon: 'info' },
    ]);
    expect(store.getState().auth.forgotPasswordLoader).toBe(false);
  });

  // Unlike signin, a 2xx reply with a failing body status shows no banner here, not even with an
  // error text; only the loader goes down.
  it('shows nothing when the reply is not HTTP 200 with status 200', async () => {
    proxy.rules.set('/api/forgotPassword', {
      reply: { status: 200, body: { status: 422, error: 'x' } },
    });
    const { store } = newStore();
    await store.dispatch(forgotPassword('a@b.c'));
    expect(banners()).toEqual([]);
    expect(store.getState().auth.forgotPasswordLoader).toBe(false);
  });
});

describe('signup', () => {
  // The trailing space in the university name is deliberate input: the body check below expects it
  // to arrive untrimmed.
  const values: SignUpValues = {
    fullName: 'Sun Li',
    username: 'sunli',
    emailID: 'sunli@example.com',
    password: 'secret1',
    studentNumber: 'T-77',
    moduleType: 'teacher',
    moduleEducation: 'Primary School',
    university: 'Peking University ',
    course: '',
  };

  // as const keeps the roles as literal types, so role fits moduleType without a cast.
  it.each([
    ['teacher', 1],
    ['student', 2],
  ] as const)('sends exactly the registration fields for a %s', async (role, userType) => {
    const { store } = newStore();
    const popTo = jest.fn();
    await store.dispatch(signup({ ...values, moduleType: role }, { popTo }));
    const [sent] = proxy.requests();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/registration');
    // The whole body is compared, so an added or lost field fails. referralCode, openid and
    // profile_image have no source in the form values and go out as empty text.
    expect(sent.body).toStrictEqual({
      user_type: userType,
      user_at: 'Primary School',
      full_name: 'Sun Li',
      username: 'sunli',
      email: 'sunli@example.com',
      password: 'secret1',
      institute_id: 'Peking University ',
      course_id: '',
      student_number: 'T-77',
      referralCode: '',
      openid: '',
      profile_image: '',
    });
    expect(popTo).toHaveBeenCalledWith('SignIn');
    expect(banners()).toEqual([
      {
        title: 'Registration Done Successfully',
        description: '',
        type: 'success',
        icon: 'success',
      },
    ]);
    expect(store.getState().auth.loading).toBe(false);
  });

  // Registers first and then signs in with the same credentials, so the sandbox has to remember
  // the user. The type sent as the number 2 comes back as the text '2'.
  it('lets the registered user sign in', async () => {
    const { store } = newStore();
    await store.dispatch(signup({ ...values, moduleType: 'student' }, { popTo: jest.fn() }));
    const outcome = await store.dispatch(
      signin({ values: { username: 'sunli', password: 'secret1' } }),
    );
    expect(outcome).toBe('signed-in');
    expect(store.getState().auth.user).toMatchObject({
      username: 'sunli',
      user_type: '2',
      module_type: 'student',
      user_at: 'Primary School',
    });
  });

  it('reports a taken user name and stays on the form', async () => {
    const { store } = newStore();
    const popTo = jest.fn();
    // 'teacher' is an account the sandbox already has; the tests above sign in with it.
    await store.dispatch(signup({ ...values, username: 'teacher' }, { popTo }));
    expect(popTo).not.toHaveBeenCalled();
    expect(banners()).toEqual([
      {
        title: 'Registration Failed',
        description: 'The username has already been taken.',
        type: 'danger',
        icon: 'info',
      },
    ]);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('only stops the spinner on another 2xx reply', async () => {
    // A 202 counts as neither success nor failure: no banner and no navigation, yet loading must
    // still end.
    proxy.rules.set('/api/registration', { reply: { status: 202, body: { status: 202 } } });
    const { store } = newStore();
    const popTo = jest.fn();
    await store.dispatch(signup(values, { popTo }));
    expect(popTo).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(store.getState().auth.loading).toBe(false);
  });
});

/**
 * Polls every 10 ms and throws after timeoutMs, 3 seconds by default. The check runs before the
 * first pause, so a condition that already holds costs no delay.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}
