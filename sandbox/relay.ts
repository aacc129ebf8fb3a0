import type { ServerOptions, Server as IoServer, Socket } from 'socket.io';

// The relay takes messages from anyone who connects, so it re-broadcasts
// only the fields a notice or a chat refresh has, each of its own type, and
// never the sender's value itself: a hostile value (an array nested
// thousands deep, a megabyte of text) is dropped here instead of travelling
// on to every client.

/** Options of the realtime server: a notice is a few hundred bytes. */
export const RELAY_SERVER_OPTIONS: Partial<ServerOptions> = {
  maxHttpBufferSize: 64 * 1024,
};

/** A client that has this much waiting to be written to it has stopped reading. */
export const MAX_PENDING_BYTES = 1024 * 1024;

/** Most users one notice addresses. */
const MAX_IDS = 1000;

type Id = string | number;
const isId = (v: unknown): v is Id =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

type Notice = {
  type?: string;
  id?: Id;
  ids?: Id[];
  for?: string;
  message?: string;
  receiverMsg?: string;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The notice's known fields, or null when it is not a notice. */
export function plainNotice(value: unknown): Notice | null {
  if (!isRecord(value)) return null;
  const out: Notice = {};
  for (const field of ['type', 'for', 'message', 'receiverMsg'] as const) {
    const v = value[field];
    if (v === undefined) continue;
    if (typeof v !== 'string') return null;
    out[field] = v;
  }
  if (value.id !== undefined) {
    if (!isId(value.id)) return null;
    out.id = value.id;
  }
  if (value.ids !== undefined) {
    const ids = value.ids;
    if (!Array.isArray(ids) || ids.length > MAX_IDS || !ids.every(isId)) return null;
    out.ids = [...ids];
  }
  return out;
}

/** The chat refresh's one field, or null when it is not a chat refresh. */
export function plainChatRefresh(value: unknown): { question_id: Id } | null {
  if (!isRecord(value) || !isId(value.question_id)) return null;
  return { question_id: value.question_id };
}

/** Bytes waiting to go out to one client: the engine's queue and the socket's own buffer. */
function pendingBytes(socket: Socket): number {
  const conn = socket.conn as unknown as {
    writeBuffer?: { data?: unknown }[];
    transport?: { socket?: { bufferedAmount?: number } };
  };
  let bytes = conn.transport?.socket?.bufferedAmount ?? 0;
  for (const packet of conn.writeBuffer ?? []) {
    if (typeof packet.data === 'string') bytes += packet.data.length;
    else if (packet.data instanceof Buffer) bytes += packet.data.length;
  }
  return bytes;
}

/** Drops every client that stopped reading, so that nothing piles up for it. */
function dropStalledClients(io: IoServer): void {
  for (const socket of io.sockets.sockets.values()) {
    if (pendingBytes(socket) <= MAX_PENDING_BYTES) continue;
    const transport = (socket.conn as unknown as { transport?: { socket?: unknown } }).transport;
    socket.disconnect(true);
    // A closing handshake would wait for a client that does not read; end it now.
    const ws = transport?.socket as { terminate?: () => void } | undefined;
    ws?.terminate?.();
  }
}

/** The realtime relay: notices and chat refreshes go to every connected client. */
export function startRelay(io: IoServer): void {
  io.on('connection', (socket) => {
    socket.on('send_notification', (notice: unknown) => {
      const plain = plainNotice(notice);
      if (!plain) return;
      dropStalledClients(io);
      io.emit('recevie_notification', plain);
    });
    socket.on('sender', (refresh: unknown) => {
      const plain = plainChatRefresh(refresh);
      if (!plain) return;
      dropStalledClients(io);
      io.emit('recevier', plain);
    });
  });
}
