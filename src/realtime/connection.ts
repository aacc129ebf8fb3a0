import type { Socket } from 'socket.io-client';

import { settings } from '../api/settings';

/**
 * The socket client, fetched the first time anything connects: no first
 * screen needs it. Every connection of the app (the relay's and, on the web,
 * the push service's) takes it from here, so the page fetches it once.
 */
export const loadSocketClient = () => import('socket.io-client');

/**
 * A connection of its own to the realtime server: default options, nothing
 * that identifies the user (the server routes nothing by who is connected).
 */
export async function openRealtimeConnection(): Promise<Socket> {
  const { io } = await loadSocketClient();
  return io(settings.REALTIME_SERVER_URL);
}
