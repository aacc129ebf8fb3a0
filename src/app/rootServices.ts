import { push } from '../platform/push';
import { ROOT_ROUTES } from './navigation/rootRoutes';
import { preloadRoute } from './navigation/screenSource';
import { TABS } from './navigation/tabs';

let started = false;

/**
 * Started once after the root component first draws, before the stored
 * store is read back: the push SDK's logging and registration id.
 */
export function startRootServices(): void {
  if (started) return;
  started = true;
  push.setLoggerEnable(true);
  void push.getRegistrationID().then((id) => console.log(`push registration id: ${id}`));
}

let listening = false;

/**
 * Started once the first screen after the splash shows: the realtime notice
 * listener. Its code, the socket client's with it, is not needed to draw
 * the first screen and arrives after it.
 */
export function startRealtimeListener(): void {
  if (listening) return;
  listening = true;
  import('../realtime/noticeListener')
    .then(({ startNoticeListener }) => startNoticeListener())
    .catch((e: unknown) => console.warn('Realtime notices could not start:', e));
}

/** Fetches the code a sign-in leads to: the signed-in app and the tab it opens on. */
export function prefetchSignedInCode(): void {
  const home = ROOT_ROUTES.find((r) => r.name === 'Home');
  if (home) preloadRoute(home);
  const dashboard = TABS.find((t) => t.name === 'Dashboard');
  if (dashboard) preloadRoute(dashboard.screen);
}
