import { io, type Socket } from 'socket.io-client';

import { settings } from '../../api/settings';

// On the web there is no push SDK: the page names itself by its alias to the
// sandbox's push service over the realtime server, and the service delivers
// the alert of every push addressed to that alias here. The alias is kept in
// the tab's session storage, as the SDK keeps it on a phone across restarts
// (the app's own storage is cleared at log-out, the alias is not).

const ALIAS_KEY = 'zelbo.pushAlias';
const ALIAS_EVENT = 'sandbox_push_alias';
const DELIVERY_EVENT = 'sandbox_push';

export type DeliveredPush = { msg_id?: unknown; alert?: unknown };

let socket: Socket | null = null;
let alias: string | null = readAlias();
let onDelivery: (push: DeliveredPush) => void = () => undefined;
let waiting: { alias: string | null; resolve: () => void }[] = [];

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function readAlias(): string | null {
  return session()?.getItem(ALIAS_KEY) || null;
}

function keepAlias(value: string | null): void {
  const s = session();
  if (!s) return;
  if (value) s.setItem(ALIAS_KEY, value);
  else s.removeItem(ALIAS_KEY);
}

/** The alias the service holds for this page, readable by tests as `data-zelbo-push-alias`. */
function confirmed(value: string | null): void {
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    if (value) root.setAttribute('data-zelbo-push-alias', value);
    else root.removeAttribute('data-zelbo-push-alias');
  }
  const done = waiting.filter((w) => w.alias === value);
  waiting = waiting.filter((w) => w.alias !== value);
  for (const w of done) w.resolve();
}

function announce(): void {
  const value = alias;
  socket?.emit(ALIAS_EVENT, { alias: value }, () => {
    if (value === alias) confirmed(value);
  });
}

function channel(): Socket {
  if (socket) return socket;
  socket = io(settings.REALTIME_SERVER_URL);
  // The service forgets a connection's alias when it drops: name it again on
  // every (re)connect.
  socket.on('connect', announce);
  socket.on('disconnect', (reason) => {
    if (typeof document !== 'undefined') {
      document.documentElement.removeAttribute('data-zelbo-push-alias');
    }
    if (reason === 'io server disconnect') socket?.connect();
  });
  socket.on(DELIVERY_EVENT, (p: unknown) => {
    if (typeof p === 'object' && p !== null) onDelivery(p as DeliveredPush);
  });
  return socket;
}

export function onPushDelivered(handler: (push: DeliveredPush) => void): void {
  onDelivery = handler;
  if (alias) channel();
}

/** Names this page by the alias; settles once the service holds it. */
export function setWebAlias(value: string): Promise<void> {
  alias = value || null;
  keepAlias(alias);
  const settled = new Promise<void>((resolve) => waiting.push({ alias, resolve }));
  const s = channel();
  if (s.connected) announce();
  return settled;
}

/** Drops the alias; settles once the service no longer delivers to it. */
export function deleteWebAlias(): Promise<void> {
  alias = null;
  keepAlias(null);
  if (!socket?.connected) {
    // A page that is not connected holds no alias at the service.
    confirmed(null);
    return Promise.resolve();
  }
  const settled = new Promise<void>((resolve) => waiting.push({ alias: null, resolve }));
  announce();
  return settled;
}
