/*
 * Runs the web linking both ways over the app's own route tables, from address to navigation state
 * and back. The cases cover the state opened after the session check, the plain path of a screen,
 * the parameters kept in an address, and the fallback when an address cannot be rebuilt. Where
 * states are checked, they are mostly reduced to the names down to the focused screen.
 */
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
/**
 * Comes from a `require` because an `import` would be hoisted above the `matchMedia` assignment
 * and load the tables before it is set.
 */
const { linking, linkingConfig, stateAfterSessionCheck } = linkingModule;

/** The screen names from the root down to the focused one. */
function focusedPath(state: { routes: unknown[]; index?: number } | undefined): string[] {
  const names: string[] = [];
  let s = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  // Follows one route per level until a route has no nested state. A parsed state may lack
  // `index`; its last route then counts as focused.
  while (s) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state as typeof s;
  }
  return names;
}

describe('the screen opened after the session check', () => {
  // Columns: the address, the side the check chose, the names expected. A lone `Home` or `Auth`
  // means that no nested state is given, so the navigators below pick their own first screen.
  // `/loading` ends that way because an address of `Splash` is not opened from its path.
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

  // `focusedPath` shows only the focused route, so the routes beside it are read here. `SignIn` is
  // there because the linking config names it as the initial route of `Auth`.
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
    // The library's own function, so this tests the path table alone, without the filtering of
    // parameters.
    expect(getPathFromState(state, linkingConfig())).toBe(path);
  });
});

describe('parameters in the address', () => {
  // Goes through `linking()`, whose version strips the parameters before the library builds the
  // path.
  const pathOf = (name: string, params: object) =>
    linking().getPathFromState!({ routes: [{ name, params }] }, linkingConfig());

  // Only a top-level `id` can stay, as a finite number or 1 to 40 letters, digits, underscores or
  // dashes: `'12'` is kept, while `'my answer & more'` fails on its spaces. The id inside
  // `details` is not looked at.
  it.each([
    [
      'YourQuestion',
      { information: { type: 'Exam' }, pricing: [1, 2], id: 7, title: 'a b' },
      '/yourquestion?id=7',
    ],
    [
      'HomeworkEditor',
      {
        homeworkDetail: { id: 1 },
        homeworkSubmissionStatus: 'submit',
        savedHomeworkDetail: '<p>My home town is Hangzhou</p>',
      },
      '/homeworkeditor',
    ],
    ['FeedbackChat', { id: '12', type: 'Forum' }, '/feedbackchat?id=12'],
    ['FeedbackChat', { id: 'my answer & more' }, '/feedbackchat'],
    ['PurchaseLessonPlan', { details: { id: 1 } }, '/purchaselessonplan'],
  ])('%s with %j is at %s', (name, params, want) => {
    expect(pathOf(name, params)).toBe(want);
  });
});

describe('an address the browser goes back or forward to', () => {
  const { getStateFromPath } = linking();
  // No session side is compared here, so tab and sign-in addresses both open as they stand. A
  // well-formed id does not help `/feedbackchat?id=3`: its root route is neither `Auth` nor
  // `Home`.
  it.each([
    ['/home/class', ['Home', 'Forum', 'Class', 'class']],
    ['/signup', ['Auth', 'SignUp']],
    // Screens above the tabs lack their details here: the session check opens instead.
    ['/viewclasses', ['Splash']],
    ['/homeworkeditor?homeworkSubmissionStatus=submit', ['Splash']],
    ['/feedbackchat?id=3', ['Splash']],
    ['/no/such/place', ['Splash']],
  ])('%s opens %j', (path, want) => {
    expect(focusedPath(getStateFromPath!(path, linkingConfig()))).toEqual(want);
  });
});
