import type { Socket } from 'socket.io-client';

import { settings } from '../../api/settings';
import { loadSocketClient } from '../../realtime/connection';

// On the web there is no push SDK: the page connects to the push service's
// own socket under `PUSH_API_URL` (the sandbox serves one; the realtime
// relay is never asked), names itself by its alias, and the service
// delivers the alert of every push addressed to that alias here. The alias
// is kept in the tab's session storage, as the SDK keeps it on a phone
// across restarts (the app's own storage is cleared at log-out, the alias
// is not).

const ALIAS_KEY = 'zelbo.pushAlias';
const ALIAS_EVENT = 'alias';
const DELIVERY_EVENT = 'push';

/**
 * How long naming the page may hold up its caller (the sign-in waits for
 * it). A service that cannot be reached lets go at once; one that does not
 * answer, after this. The alias is still announced when the service comes.
 */
export const ALIAS_WAIT_MS = 1000;

/** The socket of the push service at `serviceUrl`: its origin, and a path under its own. */
export function socketAddressOf(serviceUrl: string): { origin: string; path: string } {
  const url = new URL(serviceUrl);
  return { origin: url.origin, path: `${url.pathname.replace(/\/+$/, '')}/socket.io` };
}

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
  serviceUrl: () => string,
  storage: Storage | null = sessionStore(),
  waitMs = ALIAS_WAIT_MS,
): PushChannel {
  let socket: Socket | null = null;
  let alias: string | null = storage?.getItem(ALIAS_KEY) || null;
  let onDelivery: (push: DeliveredPush) => void = () => undefined;
  let waiting: { alias: string | null; resolve: () => void }[] = [];
  // Counted up by close(): a connection still being made for an earlier
  // round is not opened after it.
  let round = 0;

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

  /** Lets every caller go: the service is out of reach for now. */
  const giveUp = () => {
    const all = waiting;
    waiting = [];
    for (const w of all) w.resolve();
  };

  let opening: Promise<Socket | null> | null = null;

  // The socket client arrives with the first alias, not with the first screen.
  const open = (): Promise<Socket | null> => {
    if (opening) return opening;
    const mine = round;
    opening = loadSocketClient().then(
      ({ io }) => {
        if (mine !== round) return null;
        const { origin, path } = socketAddressOf(serviceUrl());
        const s = io(origin, { path });
        s.on('connect_error', giveUp);
        // The service forgets a connection's alias when it drops: name it
        // again on every (re)connect.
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
      },
      () => {
        // The client could not be fetched: the service is out of reach for now.
        if (mine === round) opening = null;
        giveUp();
        return null;
      },
    );
    return opening;
  };

  const settledFor = (value: string | null) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waiting = waiting.filter((w) => w !== entry);
        resolve();
      }, waitMs);
      const entry = {
        alias: value,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      waiting.push(entry);
    });

  return {
    setAlias(value) {
      alias = value || null;
      keep(alias);
      const settled = settledFor(alias);
      void open().then((s) => {
        if (s?.connected) announce();
      });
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
      if (alias) void open();
    },
    close() {
      round += 1;
      opening = null;
      socket?.disconnect();
      socket = null;
    },
  };
}

/** The page's one channel, to the push service. */
export const pushChannel = createPushChannel(() => settings.PUSH_API_URL);
