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

export type PushChannel = {
  /** Names this page by the alias; settles once the service holds it. */
  setAlias(alias: string): Promise<void>;
  /** Drops the alias; settles once the service no longer delivers to it. */
  deleteAlias(): Promise<void>;
  onDelivered(handler: (push: DeliveredPush) => void): void;
  close(): void;
};

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The alias the service holds for this page, readable by tests as `data-zelbo-push-alias`. */
function markPage(value: string | null): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (value) root.setAttribute('data-zelbo-push-alias', value);
  else root.removeAttribute('data-zelbo-push-alias');
}

export function createPushChannel(
  serverUrl: () => string,
  storage: Storage | null = sessionStore(),
): PushChannel {
  let socket: Socket | null = null;
  let alias: string | null = storage?.getItem(ALIAS_KEY) || null;
  let onDelivery: (push: DeliveredPush) => void = () => undefined;
  let waiting: { alias: string | null; resolve: () => void }[] = [];

  const keep = (value: string | null) => {
    if (!storage) return;
    if (value) storage.setItem(ALIAS_KEY, value);
    else storage.removeItem(ALIAS_KEY);
  };

  const confirmed = (value: string | null) => {
    markPage(value);
    const done = waiting.filter((w) => w.alias === value);
    waiting = waiting.filter((w) => w.alias !== value);
    for (const w of done) w.resolve();
  };

  const announce = () => {
    const value = alias;
    socket?.emit(ALIAS_EVENT, { alias: value }, () => {
      if (value === alias) confirmed(value);
    });
  };

  const open = (): Socket => {
    if (socket) return socket;
    const s = io(serverUrl());
    // The service forgets a connection's alias when it drops: name it again
    // on every (re)connect.
    s.on('connect', announce);
    s.on('disconnect', (reason) => {
      markPage(null);
      if (reason === 'io server disconnect') s.connect();
    });
    s.on(DELIVERY_EVENT, (p: unknown) => {
      if (typeof p === 'object' && p !== null) onDelivery(p as DeliveredPush);
    });
    socket = s;
    return s;
  };

  const settledFor = (value: string | null) =>
    new Promise<void>((resolve) => waiting.push({ alias: value, resolve }));

  return {
    setAlias(value) {
      alias = value || null;
      keep(alias);
      const settled = settledFor(alias);
      if (open().connected) announce();
      return settled;
    },
    deleteAlias() {
      alias = null;
      keep(null);
      if (!socket?.connected) {
        // A page that is not connected holds no alias at the service.
        confirmed(null);
        return Promise.resolve();
      }
      const settled = settledFor(null);
      announce();
      return settled;
    },
    onDelivered(handler) {
      onDelivery = handler;
      if (alias) open();
    },
    close() {
      socket?.disconnect();
      socket = null;
    },
  };
}

/** The page's one channel, on the realtime server. */
export const pushChannel = createPushChannel(() => settings.REALTIME_SERVER_URL);
