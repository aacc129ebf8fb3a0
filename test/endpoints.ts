import { apiClient } from '../src/api/client';
import { settings, type Settings } from '../src/api/settings';
import { startRecordingProxy, type ProxyEvent, type RecordingProxy } from './sandbox';

/** One endpoint function and the request it must send. */
export type EndpointCase = {
  name: string;
  call: () => Promise<{ data: unknown }>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as the server sees it, e.g. "/api/login". */
  path: string;
  /** The query text after "?", "" when none. */
  query?: string;
  /** The JSON body, or a check of a body that is not JSON. */
  body?: unknown | ((body: unknown) => boolean);
  /** The `Authorization` header it must carry; unchecked when left out. */
  authorization?: string;
};

const ECHO = { status: 200, output: 'echoed output' };

/**
 * Checks each endpoint function of a table against a small local server: the
 * method, path, query, body and header it sends, and that it hands back the
 * server's envelope untouched. API paths go under "/api/", the push service
 * under "/push/".
 */
export function describeEndpoints(title: string, cases: EndpointCase[]): void {
  describe(title, () => {
    let server: RecordingProxy;
    const saved = { base: apiClient.defaults.baseURL, push: settings.PUSH_API_URL };

    beforeAll(async () => {
      // Every path answers from its rule, so nothing is ever forwarded.
      server = await startRecordingProxy(() => 'http://127.0.0.1:9');
      apiClient.defaults.baseURL = `${server.origin}/api/`;
      (settings as Settings).PUSH_API_URL = `${server.origin}/push`;
    });
    beforeEach(() => {
      server.events.length = 0;
    });
    afterAll(async () => {
      apiClient.defaults.baseURL = saved.base;
      (settings as Settings).PUSH_API_URL = saved.push;
      await server.close();
    });

    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      server.rules.set(c.path, { reply: { status: 200, body: ECHO } });
      const reply = await c.call();
      const sent: ProxyEvent[] = server.requests();
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect([request.method, request.path, request.query]).toEqual([
        c.method,
        c.path,
        c.query ?? '',
      ]);
      if (typeof c.body === 'function') {
        expect((c.body as (b: unknown) => boolean)(request.body)).toBe(true);
      } else {
        expect(request.body).toEqual(c.body);
      }
      if (c.authorization !== undefined) expect(request.authorization).toBe(c.authorization);
      expect(reply.data).toEqual(ECHO);
    });
  });
}
