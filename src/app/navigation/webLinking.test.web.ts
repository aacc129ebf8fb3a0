import { getPathFromState } from '@react-navigation/native';

// The screens of the tables load the animation library, which asks the
// browser for its motion setting; the test page has none to give.
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  addListener: () => undefined,
  removeListener: () => undefined,
})) as unknown as typeof window.matchMedia;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const linkingModule = require('./webLinking') as typeof import('./webLinking');
const { linking, linkingConfig, stateAfterSessionCheck } = linkingModule;

/** The screen names from the root down to the focused one. */
function focusedPath(state: { routes: unknown[]; index?: number } | undefined): string[] {
  const names: string[] = [];
  let s = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (s) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state as typeof s;
  }
  return names;
}

describe('the screen opened after the session check', () => {
  it.each([
    ['/home/class', 'Home', ['Home', 'Forum', 'Class', 'class']],
    ['/home/notifications', 'Home', ['Home', 'Forum', 'Notification', 'Notifications']],
    ['/home/dashboard', 'Home', ['Home', 'Forum', 'Dashboard', 'Dashboard']],
    // An address on the other side of the check gives way to the check.
    ['/home/class', 'Auth', ['Auth']],
    ['/signin', 'Home', ['Home']],
    ['/signup', 'Auth', ['Auth', 'SignUp']],
    ['/signin', 'Auth', ['Auth', 'SignIn']],
    ['/', 'Auth', ['Auth']],
    ['/', 'Home', ['Home']],
    ['/no/such/place', 'Home', ['Home']],
    ['/loading', 'Auth', ['Auth']],
  ] as const)('%s after %s opens %j', (path, route, want) => {
    expect(focusedPath(stateAfterSessionCheck(route, path))).toEqual(want);
  });

  it('keeps sign-in below the registration form, so Back returns to it', () => {
    const auth = stateAfterSessionCheck('Auth', '/signup').routes[0].state;
    expect(auth?.routes.map((r) => r.name)).toEqual(['SignIn', 'SignUp']);
  });
});

describe('addresses of the screens', () => {
  it.each([
    [{ routes: [{ name: 'Auth', state: { routes: [{ name: 'SignIn' }] } }] }, '/signin'],
    [{ routes: [{ name: 'Auth', state: { routes: [{ name: 'SignUp' }] } }] }, '/signup'],
    [
      {
        routes: [
          {
            name: 'Home',
            state: { routes: [{ name: 'Forum', state: { routes: [{ name: 'Dashboard' }] } }] },
          },
        ],
      },
      '/home/dashboard',
    ],
  ])('%j is at %s', (state, path) => {
    expect(getPathFromState(state, linkingConfig())).toBe(path);
  });
});

describe('parameters in the address', () => {
  const pathOf = (params: object) =>
    linking().getPathFromState!({ routes: [{ name: 'YourQuestion', params }] }, linkingConfig());

  it('leaves records out and keeps plain values', () => {
    const path = pathOf({ information: { type: 'Exam' }, pricing: [1, 2], id: 7, title: 'a b' });
    expect(path).not.toContain('object');
    expect(path).toMatch(/^\/yourquestion\?/);
    expect(new URLSearchParams(path.split('?')[1])).toEqual(new URLSearchParams('id=7&title=a+b'));
  });

  it('gives a screen whose parameters are all records its bare address', () => {
    expect(pathOf({ details: { id: 1 } })).toBe('/yourquestion');
  });
});
