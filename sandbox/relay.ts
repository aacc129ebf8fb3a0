import type { Server as IoServer } from 'socket.io';

/** The realtime relay: notices and chat refreshes go to every connected client, fields unchanged. */
export function startRelay(io: IoServer): void {
  io.on('connection', (socket) => {
    socket.on('send_notification', (notice: unknown) => io.emit('recevie_notification', notice));
    socket.on('sender', (notice: unknown) => io.emit('recevier', notice));
  });
}
