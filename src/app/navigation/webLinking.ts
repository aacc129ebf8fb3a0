import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { AUTH_ROUTES } from './authRoutes';
import { ROOT_ROUTES } from './rootRoutes';
import type { SessionRoute } from './sessionLanding';
import { pathOf } from './screenSource';
import { TABS } from './tabs';
import type { RootStackParamList } from './types';

// On the web the address bar and the browser's history follow the screens:
// /signin, /signup, /home/dashboard … Back and reload work as a browser user
// expects. The phone has no addresses (linking.native.ts).

function buildConfig() {
  const tabScreens = Object.fromEntries(
    TABS.map((tab) => [tab.name, { path: tab.path, screens: { [tab.screen.name]: '' } }]),
  );
  const rootScreens = Object.fromEntries(
    ROOT_ROUTES.filter((r) => !['Splash', 'Auth', 'Home'].includes(r.name)).map((r) => [
      r.name,
      pathOf(r),
    ]),
  );
  return {
    screens: {
      Splash: 'loading',
      Auth: {
        path: '',
        initialRouteName: 'SignIn',
        screens: Object.fromEntries(AUTH_ROUTES.map((r) => [r.name, pathOf(r)])),
      },
      Home: {
        path: 'home',
        screens: {
          // The drawer's one screen holds the tabs; it adds nothing to the address.
          Forum: { path: '', initialRouteName: 'Dashboard', screens: tabScreens },
        },
      },
      ...rootScreens,
    } as PathConfigMap<RootStackParamList>,
  };
}

// Built on first use: the tables import the screens, and the session check's
// screen imports this file.
let config: ReturnType<typeof buildConfig> | null = null;
export const linkingConfig = () => (config ??= buildConfig());

type StateWithParams = {
  routes: { params?: object; state?: StateWithParams }[];
};

/** An id as an address may show it: a number, or a short code of letters, digits and dashes. */
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && /^[\w-]{1,40}$/.test(v));

/**
 * The state without the route parameters an address must not carry. An
 * address stays in the browser's history after log-out and is sent along
 * when shared: it names the screen and at most the id of its record, never
 * the user's text (a draft answer) or a record itself.
 */
export function addressableState<S extends StateWithParams>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const id = (route.params as { id?: unknown } | undefined)?.id;
      return {
        ...route,
        params: isId(id) ? { id } : undefined,
        state: route.state ? addressableState(route.state) : undefined,
      };
    }),
  };
}

/**
 * The state an address opens when the browser goes back or forward to an
 * entry this page has no record of (one from before a reload). The sign-in
 * side and the tabs are opened from it; a screen above the tabs is not, as
 * its details are not in the address.
 */
export function stateFromAddress(path: string): ReturnType<typeof getStateFromPath> {
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath(path, linkingConfig());
  } catch {
    return undefined;
  }
  const first = parsed?.routes[0];
  return parsed?.routes.length === 1 && (first?.name === 'Auth' || first?.name === 'Home')
    ? parsed
    : undefined;
}

/** The root container's linking, on first use. */
export function linking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: linkingConfig(),
    // An address of no screen the app can rebuild starts the root again
    // from the session check, which lands on the tabs (or the sign-in),
    // never on an empty screen.
    getStateFromPath: (path) => stateFromAddress(path) ?? { routes: [{ name: 'Splash' }] },
    getPathFromState: (state, options) =>
      getPathFromState(addressableState(state as StateWithParams) as typeof state, options),
  };
}

/**
 * Every load starts on the session check, whatever the address says: the
 * address is honoured only once the check has chosen the side it lies on.
 */
export const initialNavigationState: InitialState = { routes: [{ name: 'Splash' }] };

// Read when the code loads, before the navigators take over the address bar.
const startPath =
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

/**
 * The state to open once the session check has chosen `route`: the screen
 * the page was loaded at when it lies under that route (a tab after a
 * reload, the registration form), else the route's first screen. Screens
 * above the tabs are not reopened from an address: their details do not
 * survive in it.
 */
export function stateAfterSessionCheck(route: SessionRoute, path = startPath): InitialState {
  const first = stateFromAddress(path)?.routes[0];
  if (first && first.name === route) {
    return { index: 0, routes: [first] } as InitialState;
  }
  return { index: 0, routes: [{ name: route }] };
}
