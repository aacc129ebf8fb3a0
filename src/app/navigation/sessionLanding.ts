import type { InitialState } from '@react-navigation/native';
import { createContext } from 'react';

/** The two sides the session check chooses between. */
export type SessionRoute = 'Home' | 'Auth';

/**
 * The state the session check opens once it has chosen its side. The root
 * gives the one of its linking (on the web it honours the page's address);
 * without one, the side's first screen.
 */
export const SessionLanding = createContext<(route: SessionRoute) => InitialState>((route) => ({
  index: 0,
  routes: [{ name: route }],
}));
