import { randomUUID } from 'node:crypto';

import { Server as IoServer } from 'socket.io';

import { defaultSettings } from '../../src/api/settingsSchema';
import type { RouteModule } from '../context';
import { RELAY_SERVER_OPTIONS } from '../relay';
import { logLatest, withinDepth } from '../validate';

/** One request the push service received, as `GET /sandbox/pushes` lists it. */
export type RecordedPush = {
  received_at: string;
  /** Whether the Basic credential was the sandbox's test value (the value itself is not kept). */
  authorized: boolean;
  content_type: string;
  /** What an authorized client sent; null for a refused request, whose body is not kept. */
  body: unknown;
  /** Set when the push was accepted. */
  msg_id: string | null;
  /** How many web clients holding a targeted alias it was delivered to. */
  delivered_to: number;
};

const CREDENTIAL = `Basic ${defaultSettings.PUSH_API_CREDENTIAL}`;

// A push object nests four levels deep; anything far deeper is not one.
const MAX_BODY_DEPTH = 8;

/** The aliases of a push object, or an error text in the push service's manner. */
function aliasesOf(body: unknown): string[] | string {
  if (typeof body !== 'object' || body === null) return 'the request body must be a push object';
  const b = body as Record<string, unknown>;
  const audience = b.audience as Record<string, unknown> | undefined;
  const alias = audience?.alias;
  if (!Array.isArray(alias) || !alias.every((a) => typeof a === 'string'))
    return 'audience.alias must be a list of texts';
  if (alias.length === 0) return 'audience.alias must not be empty';
  const notification = b.notification as Record<string, unknown> | undefined;
  if (typeof notification?.alert !== 'string') return 'notification.alert must be a text';
  return alias as string[];
}

/** Where web pages connect to the push service: its own socket, under its own address. */
export const PUSH_SOCKET_PATH = '/push/socket.io';

/**
 * The push service's REST endpoint, and its delivery to web clients, which
 * have no push SDK: a web page connects to the service's own socket under
 * `/push/` (never the realtime relay), names itself with "alias" ({ alias }
 * to register, { alias: null } to drop it; the answer confirms it) and
 * receives "push" { msg_id, alert } for every accepted push to that alias.
 * Aliases belong to the connected pages, like a phone's, so a reset of the
 * sandbox leaves them in place.
 */
const routes: RouteModule = ({ app, store }) => {
  const pages = new IoServer(app.server, {
    ...RELAY_SERVER_OPTIONS,
    path: PUSH_SOCKET_PATH,
    cors: { origin: true, credentials: true },
    // The relay's socket shares the server and answers its own upgrades.
    destroyUpgrade: false,
  });
  pages.on('connection', (socket) => {
    socket.on('alias', (payload: unknown, ack?: unknown) => {
      const alias = (payload as { alias?: unknown } | null)?.alias;
      socket.data.pushAlias =
        typeof alias === 'string' && alias !== '' && alias.length <= 64 ? alias : undefined;
      if (typeof ack === 'function') ack({ alias: socket.data.pushAlias ?? null });
    });
  });
  // Closing the connections (not asking the pages to leave) lets them come
  // back by themselves once the service runs again, as the relay's do; it
  // is done before the server closes, which waits for open connections.
  app.addHook('preClose', async () => {
    pages.engine.close();
  });

  app.post('/push/v3/push', async (req, reply) => {
    const authorized = req.headers.authorization === CREDENTIAL;
    const wellFormed = withinDepth(req.body, MAX_BODY_DEPTH);
    const record = logLatest<RecordedPush>(store.current.pushes, {
      received_at: new Date().toISOString(),
      authorized,
      content_type: String(req.headers['content-type'] ?? '').slice(0, 200),
      body: authorized && wellFormed ? (req.body ?? null) : null,
      msg_id: null,
      delivered_to: 0,
    });
    if (!authorized) {
      return reply.code(401).send({ error: { code: 1004, message: 'Authen failed' } });
    }
    const aliases = wellFormed ? aliasesOf(req.body) : 'the request body must be a push object';
    if (typeof aliases === 'string') {
      return reply.code(400).send({ error: { code: 1003, message: aliases } });
    }
    const msgId = randomUUID();
    const alert = (req.body as { notification: { alert: string } }).notification.alert;
    record.msg_id = msgId;
    for (const socket of pages.sockets.sockets.values()) {
      const alias = socket.data.pushAlias as string | undefined;
      if (alias && aliases.includes(alias)) {
        socket.emit('push', { msg_id: msgId, alert });
        record.delivered_to += 1;
      }
    }
    return reply.code(200).send({ sendno: '0', msg_id: msgId });
  });

  app.get('/sandbox/pushes', async () => ({ status: 200, output: store.current.pushes }));
};
export default routes;
