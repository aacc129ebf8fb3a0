import { SignIn } from '../../features/accounts/screens/SignIn';
import { SignUp } from '../../features/accounts/screens/SignUp';
import type { RouteEntry } from './screenSource';
import type { AuthStackParamList } from './types';

/** The signed-out screens, in route "Auth", one line each; titles in routeOptions. */
export const AUTH_ROUTES: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'SignIn', component: SignIn, path: 'signin' },
  { name: 'SignUp', component: SignUp, path: 'signup' },
  {
    name: 'PrivacyPolicy',
    screen: () =>
      import('../../features/accounts/screens/PrivacyPolicy').then((m) => m.PrivacyPolicy),
    path: 'privacy-policy',
  },
];
