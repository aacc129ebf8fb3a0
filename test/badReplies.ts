/**
 * The bad replies every async action must survive, and a runner that puts
 * one action through all of them against a tiny local server.
 *
 * One call per action, at the top level of its test file:
 *
 *   runThroughBadReplies('getNotification', {
 *     action: () => getNotification(),
 *     path: '/notification/list',
 *     output: 'list',
 *     success: [GET_NOTIFICATION_SUCCESS],
 *     failure: { banner: 'Alert' },
 *     keeps: (state) => state.notifications.notificationsList,
 *     preloadedState: { notifications: { ...notificationsInitialState, notificationsList: [entry] } },
 *   });
 *
 * For each bad reply it checks that the action does not throw (nor leaves a
 * rejection unhandled), dispatches none of its success types and shows no
 * success banner, and takes its failure path: the `failure.dispatches` types
 * are dispatched, the failure banner is shown where a failure has one, and
 * what `keeps` selects is left as it was. Where no answer comes at all, an
 * action that hands back its outcome hands back "unconfirmed"; one that
 * checks the platform's records then (`confirmedBy`) shows the checking
 * banner, reads them, and is also run against records that show the request
 * went through (a success) and records that show it did not (a failure).
 * The client's time limit is cut short for the run, so the whole table
 * takes a few seconds.
 *
 * A list action also meets lists whose entries are bad (null entries, other
 * types, a record without the key its rows go by, two records sharing one):
 * it succeeds, and what `entries.lands` selects holds the good entries only,
 * the first of each key.
 */
import http from 'node:http';

import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { apiClient, timeLimits } from '../src/api/client';
import { settings, type Settings } from '../src/api/settings';
import { rootReducer, type RootState, type StoreAction } from '../src/store';
import { recordBanners } from './banners';

/** How the tiny server answers the action's request. */
type Answer =
  | { kind: 'reply'; status: number; contentType: string; body: string }
  | { kind: 'reset' }
  | { kind: 'silence' };

export type BadReply = {
  name: string;
  answer: Answer;
  /**
   * Whom the reply is bad for: every action ('any'), only actions that need
   * something in `output` ('output'), or actions that need `output` or judge
   * the body's `status` ('envelope').
   */
  badFor: 'any' | 'output' | 'envelope';
  /** Whether it is a failure with no usable reply, which shows the failure banner. */
  failure: boolean | 'when output is read';
  /** No answer at all: the server may have done the work. */
  unanswered?: boolean;
};

const json = (body: unknown, status = 200): Answer => ({
  kind: 'reply',
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

export const BAD_REPLIES: readonly BadReply[] = [
  {
    name: 'a body that is not JSON',
    answer: {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      body: '{"status":200,"output":[{"id":',
    },
    badFor: 'any',
    failure: true,
  },
  {
    name: 'an empty body',
    answer: { kind: 'reply', status: 200, contentType: 'application/json', body: '' },
    badFor: 'any',
    failure: true,
  },
  {
    name: '`output` null',
    answer: json({ status: 200, output: null, error: '' }),
    badFor: 'output',
    failure: true,
  },
  {
    name: '`output` a text',
    answer: json({ status: 200, output: 'done', error: '' }),
    badFor: 'output',
    failure: true,
  },
  {
    name: '`output` a number',
    answer: json({ status: 200, output: 7, error: '' }),
    badFor: 'output',
    failure: true,
  },
  {
    name: '`status` as text, without `output`',
    answer: json({ status: 'error', error: 'Refused in so many words' }),
    badFor: 'envelope',
    failure: 'when output is read',
  },
  {
    name: 'HTTP 500 with an HTML body',
    answer: {
      kind: 'reply',
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    },
    badFor: 'any',
    failure: true,
  },
  {
    name: 'a reset connection',
    answer: { kind: 'reset' },
    badFor: 'any',
    failure: true,
    unanswered: true,
  },
  {
    name: 'a reply that never comes',
    answer: { kind: 'silence' },
    badFor: 'any',
    failure: true,
    unanswered: true,
  },
];

/** A list reply whose entries are bad, built from two good entries `a` and `b`. */
type BadEntries = {
  name: string;
  /** Only bad for lists whose rows go by a key. */
  keyed?: boolean;
  output: (a: Entry, b: Entry, key: string) => unknown[];
};

type Entry = Record<string, unknown>;

const without = (entry: Entry, key: string): Entry =>
  Object.fromEntries(Object.entries(entry).filter(([k]) => k !== key));

export const BAD_ENTRIES: readonly BadEntries[] = [
  { name: 'list entries that are null', output: (a, b) => [null, a, null, b, null] },
  { name: 'list entries of other types', output: (a, b) => [7, 'text', a, [a], true, b] },
  {
    name: 'a list entry without its key',
    keyed: true,
    output: (a, b, key) => [without(a, key), a, { ...b, [key]: null }, b],
  },
  {
    name: 'list entries sharing a key',
    keyed: true,
    output: (a, b, key) => [a, { ...b, [key]: a[key] }, b],
  },
];

/** How a list action's entries reach what the screen shows. */
export type ListEntries = {
  /** The field the list's rows go by; null for rows shown by position. */
  key: string | null;
  /** The entries as the screen gets them (the stored list, or the screen's own pick of it). */
  lands: (state: RootState) => unknown;
  /** Fields every good entry carries, for screens that pick entries by them. */
  entry?: Entry;
};

/** An `output` of the other shape: a record where a list is wanted, a list where a record is. */
const otherShape = (shape: 'list' | 'record'): BadReply => ({
  name: shape === 'list' ? '`output` a record' : '`output` a list',
  answer: json({ status: 200, output: shape === 'list' ? { id: 1 } : [{ id: 1 }], error: '' }),
  badFor: 'output',
  failure: true,
});

export type BadReplySpec = {
  /** The async action to dispatch, made afresh for each case. */
  action: () => (dispatch: any, getState: () => RootState, extra: undefined) => unknown;
  /**
   * The API path whose reply is bad (without the base address), e.g.
   * "/login"; calls past the API client name their whole path
   * ("/push/v3/push" on `PUSH_API_URL`, the admin hook's on `ADMIN_BASE_URL`).
   */
  path: string;
  /** Good replies for other paths the action calls first (e.g. "/tokanCheck"), by path. */
  others?: Record<string, { status?: number; body: unknown }>;
  /** What the action needs in `output`; leave out when it reads none. */
  output?: 'list' | 'record';
  /** Whether the action judges the body's `status` (sign-in, password reset). */
  readsBodyStatus?: boolean;
  /** Action types that mean success: none of them may be dispatched. */
  success: readonly string[];
  successBanner?: string;
  failure: {
    /** Every one of these types is dispatched. */
    dispatches?: readonly string[];
    /** The failure banner's title, for operations that show one. */
    banner?: string;
    /** Whether a refusal shows the failure banner too. */
    bannerOnRefusal?: boolean;
    /**
     * For money requests, which never report a lost answer as a failure: the
     * banner shown instead while the records do not tell.
     */
    unconfirmedBanner?: string;
  };
  /** For list actions (required with `output: 'list'`): where their entries land. */
  entries?: ListEntries;
  /** A part of the state that a failure leaves as it was (a list that is kept). */
  keeps?: (state: RootState) => unknown;
  preloadedState?: Partial<RootState>;
  /** Cases that are not bad for this action, with the reason in the caller's comment. */
  skip?: readonly string[];
  /**
   * For actions that read the records when their answer is lost: the path
   * of the reload and two of its good replies, one showing the request went
   * through and one showing it did not. Otherwise that reload is not
   * answered usefully, so the outcome stays unconfirmed.
   */
  confirmedBy?: { path: string; confirms: unknown; denies: unknown };
  /** For actions that return before their outcome: how long the outcome may take. */
  settleMs?: number;
  /** Runs before each case (a stored token, a navigation stand-in). */
  before?: () => void | Promise<void>;
};

const SHORT_LIMIT_MS = 300;

const OUTCOME_KINDS: readonly string[] = ['success', 'refusal', 'failure', 'unconfirmed'];

function isBadFor(c: BadReply, spec: BadReplySpec): boolean {
  if (spec.skip?.includes(c.name)) return false;
  if (c.badFor === 'any') return true;
  if (c.badFor === 'output') return spec.output != null;
  return spec.output != null || spec.readsBodyStatus === true;
}

function expectsBanner(c: BadReply, spec: BadReplySpec): boolean {
  if (!spec.failure.banner) return false;
  if (c.unanswered && spec.failure.unconfirmedBanner) return false;
  if (c.failure === true) return true;
  return spec.output != null || spec.failure.bannerOnRefusal === true;
}

type TinyServer = {
  origin: string;
  answer: Answer;
  /** Good replies by path, for this case. */
  others: Record<string, { status?: number; body: unknown }>;
  seen: string[];
  close(): Promise<void>;
};

async function startTinyServer(spec: BadReplySpec): Promise<TinyServer> {
  const handle: TinyServer = {
    origin: '',
    answer: { kind: 'silence' },
    others: {},
    seen: [],
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0].replace(/^\/api/, '');
    handle.seen.push(path);
    req.resume();
    req.on('end', () => {
      const other = handle.others[path];
      if (path !== spec.path) {
        res.writeHead(other ? (other.status ?? 200) : 404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(other ? other.body : { status: 404, error: 'not found' }));
        return;
      }
      const a = handle.answer;
      if (a.kind === 'reset') req.socket.destroy();
      else if (a.kind === 'reply') {
        res.writeHead(a.status, { 'Content-Type': a.contentType });
        res.end(a.body);
      }
      // 'silence': the request is held until the client gives up.
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  handle.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  handle.close = () =>
    new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return handle;
}

/** Defines one test per bad reply for the action `name`. */
export function runThroughBadReplies(name: string, spec: BadReplySpec): void {
  const cases = [...BAD_REPLIES, ...(spec.output ? [otherShape(spec.output)] : [])].filter((c) =>
    isBadFor(c, spec),
  );

  const entries = spec.entries;
  if (spec.output === 'list' && !entries) {
    throw new Error(`${name}: a list action says where its entries land (\`entries\`)`);
  }

  describe(`${name} through the bad replies`, () => {
    const banners = recordBanners();
    let server: TinyServer;
    let saved: {
      baseURL?: string;
      limits: typeof timeLimits;
      addresses: Pick<Settings, 'API_BASE_URL' | 'ADMIN_BASE_URL' | 'PUSH_API_URL'>;
    };

    beforeAll(async () => {
      server = await startTinyServer(spec);
      saved = {
        baseURL: apiClient.defaults.baseURL,
        limits: { ...timeLimits },
        addresses: {
          API_BASE_URL: settings.API_BASE_URL,
          ADMIN_BASE_URL: settings.ADMIN_BASE_URL,
          PUSH_API_URL: settings.PUSH_API_URL,
        },
      };
    });
    // Each test, so that it wins over a file's own pointing of the client.
    beforeEach(() => {
      Object.assign(timeLimits, { requestMs: SHORT_LIMIT_MS, uploadMs: SHORT_LIMIT_MS });
      apiClient.defaults.baseURL = `${server.origin}/api/`;
      Object.assign(settings as Settings, {
        API_BASE_URL: `${server.origin}/api/`,
        ADMIN_BASE_URL: server.origin,
        PUSH_API_URL: `${server.origin}/push`,
      });
    });
    afterAll(async () => {
      Object.assign(timeLimits, saved.limits);
      apiClient.defaults.baseURL = saved.baseURL;
      Object.assign(settings as Settings, saved.addresses);
      await server.close();
    });

    // Dispatches the action once against the answer and records what it did.
    async function runAgainst(answer: Answer, others = spec.others ?? {}) {
      await spec.before?.();
      server.answer = answer;
      server.others = others;
      server.seen.length = 0;

      const dispatched: StoreAction[] = [];
      const record: Middleware = () => (next) => (action) => {
        if (typeof action === 'object' && action !== null && 'type' in action) {
          dispatched.push(action as StoreAction);
        }
        return next(action);
      };
      const store = configureStore({
        reducer: rootReducer,
        preloadedState: spec.preloadedState as RootState | undefined,
        middleware: () => new Tuple(thunk, record),
      });
      const kept = spec.keeps?.(store.getState());

      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      // The actions' own timers (an error text cleared after three seconds)
      // run on fake time and are run out at the end; the requests and their
      // time limit run on Node's own.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'Date', 'hrtime'],
      });
      let returned: unknown;
      try {
        returned = await (store.dispatch(spec.action() as never) as unknown);
        // An action that returns before its outcome is given time to reach it.
        const until = performance.now() + (spec.settleMs ?? 20);
        while (performance.now() < until) await new Promise((r) => setImmediate(r));
        jest.runOnlyPendingTimers();
      } finally {
        jest.useRealTimers();
        process.off('unhandledRejection', onUnhandled);
      }

      expect(server.seen).toContain(spec.path);
      expect(unhandled).toEqual([]);
      // Only an action that hands back the shared outcome is judged by its kind.
      const handed =
        typeof returned === 'object' && returned !== null && 'kind' in returned
          ? (returned as { kind: unknown }).kind
          : undefined;
      const kind = OUTCOME_KINDS.includes(handed as string) ? handed : undefined;
      return { kind, types: dispatched.map((a) => a.type), state: store.getState(), kept };
    }

    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
      const { kind, types, state, kept } = await runAgainst(c.answer);
      if (c.unanswered && kind !== undefined) expect(kind).toBe('unconfirmed');
      if (c.unanswered && spec.confirmedBy) {
        expect(banners).toContainEqual(
          expect.objectContaining({ title: 'No answer from the server', type: 'warning' }),
        );
        expect(server.seen).toContain(spec.confirmedBy.path);
      }
      for (const s of spec.success) expect(types).not.toContain(s);
      for (const f of spec.failure.dispatches ?? []) expect(types).toContain(f);
      const titles = banners.map((b) => b.title);
      if (spec.successBanner) expect(titles).not.toContain(spec.successBanner);
      if (expectsBanner(c, spec)) {
        expect(banners).toContainEqual(
          expect.objectContaining({ title: spec.failure.banner, type: 'danger' }),
        );
      }
      if (c.unanswered && spec.failure.unconfirmedBanner) {
        expect(titles).not.toContain(spec.failure.banner);
        expect(banners).toContainEqual(
          expect.objectContaining({ title: spec.failure.unconfirmedBanner, type: 'warning' }),
        );
      }
      if (spec.keeps) expect(spec.keeps(state)).toEqual(kept);
    });

    const check = spec.confirmedBy;
    if (check) {
      it.each([
        ['the records show it went through', check.confirms, 'success'],
        ['the records show it did not go through', check.denies, 'failure'],
      ] as const)('a lost answer, and %s', async (_, records, outcome) => {
        const others = { ...spec.others, [check.path]: { body: records } };
        const { kind, types, state, kept } = await runAgainst({ kind: 'reset' }, others);
        const titles = banners.map((b) => b.title);
        expect(titles).toContain('No answer from the server');
        if (kind !== undefined) expect(kind).toBe(outcome);
        if (outcome === 'success') {
          for (const s of spec.success) expect(types).toContain(s);
          if (spec.successBanner) expect(titles).toContain(spec.successBanner);
          if (spec.failure.banner) expect(titles).not.toContain(spec.failure.banner);
        } else {
          for (const s of spec.success) expect(types).not.toContain(s);
          if (spec.failure.banner) expect(titles).toContain(spec.failure.banner);
          if (spec.keeps) expect(spec.keeps(state)).toEqual(kept);
        }
      });
    }

    if (!entries) return;
    const { key, lands } = entries;
    // Text keys, since some rows go by an address.
    const a: Entry = { ...entries.entry, ...(key ? { [key]: 'row-1' } : {}), title: 'first' };
    const b: Entry = { ...entries.entry, ...(key ? { [key]: 'row-2' } : {}), title: 'second' };
    const entryCases = BAD_ENTRIES.filter((c) => key || !c.keyed);

    it.each(entryCases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
      const output = c.output(a, b, key ?? 'id');
      const { types, state } = await runAgainst(json({ status: 200, output, error: '' }));
      for (const s of spec.success) expect(types).toContain(s);
      expect(banners.filter((x) => x.type === 'danger')).toEqual([]);
      expect(lands(state)).toEqual([a, b]);
    });
  });
}
