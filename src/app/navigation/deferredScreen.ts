import type { ComponentType } from 'react';

import { preloadScreen } from './screenSource';

type Later = (typeof import('./deferredScreens'))['deferredScreens'];
type Dashboard = (typeof import('./dashboardScreens'))['dashboardScreens'];

/** The screens of the dashboard's bundle; every other deferred screen is in the later one. */
export const DASHBOARD_SCREENS = [
  'DrawerStack',
  'Home',
] as const satisfies readonly (keyof Dashboard)[];
type DashboardName = (typeof DASHBOARD_SCREENS)[number];

const isDashboard = (name: string): name is DashboardName =>
  (DASHBOARD_SCREENS as readonly string[]).includes(name);

/** The dashboard's bundle: fetched once, whoever asks first. */
export const loadDashboardBundle = (): Promise<Dashboard> =>
  import('./dashboardScreens').then((m) => m.dashboardScreens);

/** The bundle of every other signed-in screen. */
export const loadLaterBundle = (): Promise<Later> =>
  import('./deferredScreens').then((m) => m.deferredScreens);

type Loader = () => Promise<ComponentType<object>>;
// One loader per name, so that a screen fetched ahead of its route (by name)
// is the one its route table entry draws.
const loaders = new Map<string, Loader>();

/**
 * The loader of one screen of the deferred bundles, for a route table entry:
 * `{ name: 'Wallet', screen: deferredScreen('Wallet') }`.
 */
export function deferredScreen<Name extends keyof Later | DashboardName>(name: Name): Loader {
  let load = loaders.get(name);
  if (!load) {
    load = isDashboard(name)
      ? () => loadDashboardBundle().then((screens) => screens[name] as ComponentType<object>)
      : () =>
          loadLaterBundle().then(
            (screens) => screens[name as keyof Later] as ComponentType<object>,
          );
    loaders.set(name, load);
  }
  return load;
}

/**
 * Fetches the dashboard's bundle and readies its screens (the drawer and the
 * dashboard), once; settles when they are there, or when they could not come
 * (the route then fetches them again as it draws).
 */
export function prefetchDashboard(): Promise<void> {
  return Promise.all(DASHBOARD_SCREENS.map((name) => preloadScreen(deferredScreen(name)))).then(
    () => undefined,
  );
}
