import { push } from '../platform/push';
import { loadLaterBundle, prefetchDashboard } from './navigation/deferredScreen';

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

/** The notice listener's code, fetched ahead of its start. */
export function prefetchNoticeListener(): void {
  import('../realtime/noticeListener').catch(() => undefined);
}

/** Fetches the screens the dashboard leads to; their code runs when each is first drawn. */
export function prefetchLaterScreens(): void {
  loadLaterBundle().catch(() => undefined);
}

/** Fetches the code a sign-in leads to: the dashboard first, then the other screens. */
export function prefetchSignedInCode(): void {
  void prefetchDashboard();
  prefetchLaterScreens();
}
