import { openRealtimeConnection } from './connection';
import type { ChatRefreshNotice, RealtimeNotice } from './types';

// A sending connection stays up this long after it connects: the server
// drops events of a client that has already gone by the time it handles
// them, so closing right after the write would lose the notice.
export const SEND_LINGER_MS = 2000;
// A sending connection that cannot reach the server gives up after this long;
// what it held is dropped, as nothing waits for a notice.
export const SEND_GIVE_UP_MS = 30_000;

type Outgoing = readonly [event: 'send_notification' | 'sender', payload: unknown];

/**
 * Opens a connection, emits the events in order and closes the connection
 * shortly after it has come up. The client buffers emits made before the
 * connection is up and writes them out first thing once it connects.
 */
function emitOnce(events: readonly Outgoing[]): void {
  openRealtimeConnection().then(
    (socket) => {
      for (const [event, payload] of events) socket.emit(event, payload);
      const close = () => socket.disconnect();
      const giveUp = setTimeout(close, SEND_GIVE_UP_MS);
      socket.once('connect', () => {
        clearTimeout(giveUp);
        setTimeout(close, SEND_LINGER_MS);
      });
    },
    // The client could not be fetched or could not start: nothing waits for a notice.
    () => undefined,
  );
}

/** Tells the addressed users; returns at once and never reports a failure. */
export function emitNotice(notice: RealtimeNotice): void {
  emitOnce([['send_notification', notice]]);
}

/**
 * Makes the open chats of a question reload; the chat's own notice, when
 * given, goes out after it on the same connection.
 */
export function emitChatRefresh(refresh: ChatRefreshNotice, notice?: RealtimeNotice): void {
  emitOnce(
    notice
      ? [
          ['sender', refresh],
          ['send_notification', notice],
        ]
      : [['sender', refresh]],
  );
}
