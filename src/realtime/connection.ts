import { io, type Socket } from 'socket.io-client';

import { settings } from '../api/settings';

/**
 * A connection of its own to the realtime server: default options, nothing
 * that identifies the user (the server routes nothing by who is connected).
 */
export function openRealtimeConnection(): Socket {
  return io(settings.REALTIME_SERVER_URL);
}
