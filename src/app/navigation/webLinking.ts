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

/**
 * The state without the route parameters an address cannot carry: records
 * (a question, a class, a lesson plan) would be written as "[object Object]"
 * and read back as that text. Texts, numbers and flags stay.
 */
export function addressableState<S extends StateWithParams>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([, v]) => v == null || ['string', 'number', 'boolean'].includes(typeof v),
            ),
          )
        : undefined;
      return {
        ...route,
        params: params && Object.keys(params).length ? params : undefined,
        state: route.state ? addressableState(route.state) : undefined,
      };
    }),
  };
}

/** The root container's linking, on first use. */
export function linking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: linkingConfig(),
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
  let parsed: ReturnType<typeof getStateFromPath> | undefined;
  try {
    parsed = getStateFromPath(path, linkingConfig());
  } catch {
    parsed = undefined;
  }
  const first = parsed?.routes[0];
  if (first && first.name === route && parsed?.routes.length === 1) {
    return { index: 0, routes: [first] } as InitialState;
  }
  return { index: 0, routes: [{ name: route }] };
}
