import { SignIn } from '../../features/accounts/screens/SignIn';
import type { RouteEntry } from './screenSource';
import { deferredScreen } from './deferredScreen';
import type { AuthStackParamList } from './types';

/** The signed-out screens, in route "Auth", one line each; titles in routeOptions. */
export const AUTH_ROUTES: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'SignIn', component: SignIn, path: 'signin' },
  { name: 'SignUp', screen: deferredScreen('SignUp'), path: 'signup' },
  {
    name: 'PrivacyPolicy',
    screen: deferredScreen('PrivacyPolicy'),
    path: 'privacy-policy',
  },
];
