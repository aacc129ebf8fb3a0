import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test switches: the next request(s) to one path are answered late, refused,
 * or handled with their answer lost, so tests can play a slow or failing
 * network against a server that really did (or did not do) the work.
 *
 * One switch, applied in this order to a matching request:
 *   1. `delayMs`: wait this long (before the refusal, or after the route has
 *      done its work and before its answer leaves);
 *   2. `refuse`: answer this at once instead of running the route: nothing
 *      is stored;
 *   3. `drop`: cut the connection at once: the request is lost on its way
 *      and nothing is stored;
 *   4. otherwise the route runs and stores what it stores, then `lose` cuts
 *      the connection instead of sending its answer (the client sees no
 *      reply at all).
 * A delay longer than the client's time limit holds the answer past it.
 *
 * Set from jest through `sandbox.switches.set(...)`, from a browser flow (or
 * anything else) by `POST /sandbox/switches` with a `SwitchSetting` as JSON;
 * `DELETE /sandbox/switches` and `/sandbox/reset` clear them all. `count`
 * tells how many requests reached a path since the last reset (switched or
 * not), so a test can check that one press sent one request. A new kind
 * of switch is a new optional field here and its step in `installSwitches`.
 */
export type SwitchSetting = {
  /** The request's path without its query, e.g. "/api/class/create". */
  path: string;
  /** Only requests of this method (any method but OPTIONS when left out). */
  method?: string;
  /** How many of the next matching requests it applies to; 1 when left out. */
  times?: number;
  delayMs?: number;
  /** The HTTP status and body answered in place of the route's. */
  refuse?: { status: number; body?: unknown; error?: string };
  drop?: boolean;
  lose?: boolean;
};

type ArmedSwitch = SwitchSetting & { left: number };

/** Checks a setting that came from outside; the text says what is wrong. */
export function checkSwitch(value: unknown): SwitchSetting | string {
  if (typeof value !== 'object' || value === null) return 'a switch is a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/')) return 'path must start with "/"';
  for (const field of ['times', 'delayMs'] as const) {
    const n = v[field];
    if (n !== undefined && (typeof n !== 'number' || !Number.isFinite(n) || n < 0)) {
      return `${field} must be a number of 0 or more`;
    }
  }
  if (v.method !== undefined && typeof v.method !== 'string') return 'method must be a text';
  if (v.refuse !== undefined) {
    const r = v.refuse as Record<string, unknown> | null;
    if (typeof r !== 'object' || r === null || typeof r.status !== 'number') {
      return 'refuse needs a numeric status';
    }
  }
  for (const field of ['drop', 'lose'] as const) {
    if (v[field] !== undefined && typeof v[field] !== 'boolean') {
      return `${field} must be true or false`;
    }
  }
  return v as SwitchSetting;
}

export class Switches {
  private armed: ArmedSwitch[] = [];
  private readonly waits = new Set<() => void>();
  private readonly counts = new Map<string, number>();

  set(setting: SwitchSetting): void {
    this.armed.push({ ...setting, left: setting.times ?? 1 });
  }

  clear(): void {
    this.armed = [];
    this.counts.clear();
  }

  /** How many requests reached `path` (any method but OPTIONS) since the last clear. */
  count(path: string): number {
    return this.counts.get(path) ?? 0;
  }

  /** The switches still armed, for a look from a test. */
  list(): SwitchSetting[] {
    return this.armed.map(({ left, ...s }) => ({ ...s, times: left }));
  }

  /** Takes one use of the first switch armed for this request, if any. */
  take(method: string, path: string): SwitchSetting | undefined {
    if (method === 'OPTIONS') return undefined;
    this.counts.set(path, this.count(path) + 1);
    const i = this.armed.findIndex(
      (s) => s.path === path && (!s.method || s.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const found = this.armed[i];
    found.left -= 1;
    if (found.left <= 0) this.armed.splice(i, 1);
    return found;
  }

  /** Waits `ms`, or less when the client goes away or the sandbox closes. */
  wait(ms: number, reply: FastifyReply): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waits.delete(done);
        reply.raw.off('close', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      reply.raw.once('close', done);
      this.waits.add(done);
    });
  }

  /** Ends every wait at once, so a closing sandbox keeps no timer alive. */
  endWaits(): void {
    for (const done of [...this.waits]) done();
  }
}

const pathOf = (req: FastifyRequest) => (req.raw.url ?? '').split('?')[0];

/** Puts the switches in front of every route. */
export function installSwitches(app: FastifyInstance, switches: Switches): void {
  const taken = new WeakMap<FastifyRequest, SwitchSetting>();
  app.addHook('onRequest', async (req, reply) => {
    const s = switches.take(req.method, pathOf(req));
    if (!s) return;
    if (s.refuse) {
      if (s.delayMs) await switches.wait(s.delayMs, reply);
      const { status, body, error = 'Refused by a test switch' } = s.refuse;
      return reply.code(status).send(body ?? { status, output: null, error });
    }
    if (s.drop) {
      if (s.delayMs) await switches.wait(s.delayMs, reply);
      req.raw.socket.destroy();
      return reply;
    }
    taken.set(req, s);
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const s = taken.get(req);
    if (!s) return payload;
    taken.delete(req);
    if (s.delayMs) await switches.wait(s.delayMs, reply);
    if (s.lose) req.raw.socket.destroy();
    return payload;
  });
}
