import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { SessionRoute } from './sessionLanding';
import type { RootStackParamList } from './types';

// The phone has no addresses: no linking, and the session check opens the
// first screen of the route it chose.

export const linking = (): LinkingOptions<RootStackParamList> | undefined => undefined;

export const initialNavigationState: InitialState | undefined = undefined;

export function stateAfterSessionCheck(route: SessionRoute): InitialState {
  return { index: 0, routes: [{ name: route }] };
}
