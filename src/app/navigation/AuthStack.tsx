import { AUTH_ROUTES } from './authRoutes';
import { authRouteOptions } from './routeOptions';
import { tableStack } from './tableStack';

/** The signed-out screens, in route "Auth". */
export const AuthStack = tableStack(AUTH_ROUTES, 'SignIn', authRouteOptions);
