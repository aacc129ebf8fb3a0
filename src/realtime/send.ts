import type { Socket } from 'socket.io-client';

import { openRealtimeConnection } from './connection';
import type { ChatRefreshNotice, RealtimeNotice } from './types';

// A sending connection that cannot reach the server gives up after this long;
// what it held is dropped, as nothing waits for a notice.
export const SEND_GIVE_UP_MS = 30_000;

type Outgoing = readonly [event: 'send_notification' | 'sender', payload: unknown];

/**
 * Opens a connection, emits the events in order and closes the connection
 * as soon as the events have been handed to it. The client buffers emits
 * made before the connection is up and writes them out first thing once it
 * connects; closing waits for the write buffer to drain.
 */
function emitOnce(events: readonly Outgoing[]): void {
  let socket: Socket;
  try {
    socket = openRealtimeConnection();
  } catch {
    return;
  }
  for (const [event, payload] of events) socket.emit(event, payload);
  const giveUp = setTimeout(() => socket.disconnect(), SEND_GIVE_UP_MS);
  socket.once('connect', () => {
    clearTimeout(giveUp);
    socket.disconnect();
  });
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
  emitOnce(notice ? [['sender', refresh], ['send_notification', notice]] : [['sender', refresh]]);
}
