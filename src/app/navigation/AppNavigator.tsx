import { ROOT_ROUTES } from './rootRoutes';
import { rootRouteOptions } from './routeOptions';
import { tableStack } from './tableStack';

/**
 * The root stack. Every screen outside the tabs is a route here, so that it
 * opens full-screen above the drawer; each is a line of `ROOT_ROUTES` and
 * takes its title from `rootRouteOptions`.
 */
export const AppNavigator = tableStack(ROOT_ROUTES, 'Splash', rootRouteOptions);
