import http from 'node:http';

import { apiClient, bareClient } from '../src/api/client';
import { settings, type Settings } from '../src/api/settings';
import { sandboxAddresses } from '../src/api/settingsSchema';
import { startSandbox, type Sandbox } from '../sandbox/server';

export type TestSandbox = {
  /** The running sandbox; only valid inside tests. */
  readonly current: Sandbox;
  readonly origin: string;
  /** Back to the seed (done before every test). */
  reset(): Promise<void>;
  /** The session token of a demo user, by id (drawn at random at each start). */
  tokenOf(userId: number): string;
};

// The sandbox of the running test file, for helpers that sign in a demo user.
let running: Sandbox | null = null;

/**
 * The session token the running test sandbox gave the demo user with this id,
 * or "" for a user it does not have. Call it inside a test or a hook: the
 * tokens exist once the sandbox has started.
 */
export function sandboxToken(userId: number): string {
  if (!running) throw new Error('the sandbox is not running');
  return running.tokenOf(userId);
}

/**
 * Runs the sandbox in-process for the tests of one file, on a free port, and
 * points the app's client and settings at it. Its state goes back to the
 * seed before each test.
 */
export function useTestSandbox(): TestSandbox {
  let sandbox: Sandbox | null = null;
  const handle: TestSandbox = {
    get current() {
      if (!sandbox) throw new Error('the sandbox is not running');
      return sandbox;
    },
    get origin() {
      return handle.current.origin;
    },
    async reset() {
      // The platform's fetch is a stub under jest; axios runs on Node's http.
      await bareClient.post(`${handle.origin}/sandbox/reset`);
    },
    tokenOf: (userId) => handle.current.tokenOf(userId),
  };

  beforeAll(async () => {
    sandbox = await startSandbox(0, { quiet: true });
    running = sandbox;
    const addresses = sandboxAddresses(sandbox.origin);
    // Settings are read once at load; the tests move every address to the sandbox.
    Object.assign(settings as Settings, addresses);
    apiClient.defaults.baseURL = addresses.API_BASE_URL;
  });
  beforeEach(() => handle.reset());
  afterAll(async () => {
    await sandbox?.close();
    if (running === sandbox) running = null;
    sandbox = null;
  });
  return handle;
}

export type ProxyRule = {
  /** Holds the reply back this long after the sandbox has answered. */
  delayMs?: number;
  /** Answers this instead of asking the sandbox. */
  reply?: { status: number; body: unknown };
  /**
   * With `reply`: the sandbox is asked all the same and its answer replaced,
   * as a request that went through whose copy was refused.
   */
  forward?: boolean;
  /** Cuts the connection: a request that gets no reply at all. */
  drop?: boolean;
};

export type ProxyEvent = {
  kind: 'request' | 'reply';
  method: string;
  /** The path without the query. */
  path: string;
  query: string;
  authorization?: string;
  body?: unknown;
  status?: number;
};

export type RecordingProxy = {
  origin: string;
  /** Requests as they arrive and replies as they leave, in order. */
  events: ProxyEvent[];
  requests(): ProxyEvent[];
  /** Rules by path (e.g. "/api/login"), applied to every request of that path. */
  rules: Map<string, ProxyRule>;
  close(): Promise<void>;
};

/**
 * A small HTTP proxy in front of the sandbox that records what the app sends
 * and when the replies go back, and can delay, replace or drop a reply.
 */
function forwardHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  const { host: _host, ...rest } = headers;
  void _host;
  return rest;
}

export async function startRecordingProxy(
  target: () => string,
  events: ProxyEvent[] = [],
  rules = new Map<string, ProxyRule>(),
): Promise<RecordingProxy> {
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const [path, query = ''] = (req.url ?? '').split('?');
      let body: unknown;
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        body = raw.toString('utf8');
      }
      const base = { method: req.method ?? '', path, query };
      events.push({ kind: 'request', ...base, authorization: req.headers.authorization, body });
      const rule = rules.get(path) ?? {};
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      let status = 502;
      let payload: Buffer = Buffer.from('');
      if (!rule.reply || rule.forward) {
        const forwarded = await new Promise<{ status: number; data: Buffer }>((resolve, reject) => {
          const out = http.request(
            `${target()}${req.url ?? ''}`,
            { method: req.method, headers: forwardHeaders(req.headers) },
            (r) => {
              const parts: Buffer[] = [];
              r.on('data', (c: Buffer) => parts.push(c));
              r.on('end', () =>
                resolve({ status: r.statusCode ?? 500, data: Buffer.concat(parts) }),
              );
            },
          );
          out.on('error', reject);
          out.end(raw);
        }).catch((e: unknown) => ({
          status: 502,
          data: Buffer.from(JSON.stringify({ error: String(e) })),
        }));
        status = forwarded.status;
        payload = forwarded.data;
      }
      if (rule.reply) {
        status = rule.reply.status;
        payload = Buffer.from(JSON.stringify(rule.reply.body));
      }
      if (rule.delayMs) await sleep(rule.delayMs);
      events.push({ kind: 'reply', ...base, status });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(payload);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    events,
    requests: () => events.filter((e) => e.kind === 'request'),
    rules,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/**
 * A recording proxy in front of this file's sandbox for the whole file. The
 * app's client talks to it, and its record and rules start empty in every test.
 */
export function useRecordingProxy(sandbox: TestSandbox): RecordingProxy {
  const events: ProxyEvent[] = [];
  const rules = new Map<string, ProxyRule>();
  let running: RecordingProxy | null = null;
  const handle: RecordingProxy = {
    get origin() {
      if (!running) throw new Error('the recording proxy is not running');
      return running.origin;
    },
    events,
    requests: () => events.filter((e) => e.kind === 'request'),
    rules,
    close: async () => {
      await running?.close();
      running = null;
    },
  };
  beforeAll(async () => {
    running = await startRecordingProxy(() => sandbox.origin, events, rules);
  });
  beforeEach(() => {
    apiClient.defaults.baseURL = `${handle.origin}/api/`;
    events.length = 0;
    rules.clear();
  });
  afterAll(() => handle.close());
  return handle;
}
