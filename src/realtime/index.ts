import type { ChatRefreshNotice, RealtimeNotice } from './types';

// What feature code reaches the realtime client through. Sending loads the
// client (socket.io) on the first notice, so that the actions that tell
// others of something keep it out of the first load; the notice listener and
// the chat refresh hook are imported from their own files where they run.

export type { ChatRefreshNotice, RealtimeNotice } from './types';
export { isNotificationForUser } from './recipient';

const loadSend = () => import('./send');

/** Tells the addressed users; returns at once and never reports a failure. */
export function emitNotice(notice: RealtimeNotice): void {
  loadSend().then(
    (send) => send.emitNotice(notice),
    () => undefined,
  );
}

/**
 * Makes the open chats of a question reload; the chat's own notice, when
 * given, goes out after it on the same connection.
 */
export function emitChatRefresh(refresh: ChatRefreshNotice, notice?: RealtimeNotice): void {
  loadSend().then(
    (send) => send.emitChatRefresh(refresh, notice),
    () => undefined,
  );
}
