/*
 * Sends real requests from apiClient to an HTTP server on the loopback address, to check address
 * joining, the Authorization header, the classing of replies and the encoding of query values. The
 * server records each request in `seen` and answers with `nextStatus`; both are reset before each
 * test, as is the storage. The client's default header is not reset, so a test that depends on it
 * calls setAuthHeader first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';

import { secretStore } from '../platform/secureStore';
import { apiClient, joinUrl, registerNavigation, setAuthHeader } from './client';
import { errorTextOf, isAny2xx, isOk, withQuery } from './replies';

type Seen = { method?: string; url?: string; authorization?: string };

let server: http.Server;
let base = '';
const seen: Seen[] = [];
let nextStatus = 200;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization });
    res.writeHead(nextStatus, { 'Content-Type': 'application/json' });
    // The error text is empty for 200 alone, so a 201 also carries 'nope'.
    res.end(
      JSON.stringify({
        status: nextStatus,
        output: { ok: true },
        error: nextStatus === 200 ? '' : 'nope',
      }),
    );
  });
  // Port 0 lets the system pick a free port; the address read back below tells which one it was.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/api/`;
  // The client was created on import with the configured address. Its interceptor joins the base
  // address when a request is sent, so changing the default here redirects the later calls.
  apiClient.defaults.baseURL = base;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(async () => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
  nextStatus = 200;
  await AsyncStorage.clear();
  await secretStore.clear();
});

describe('joinUrl', () => {
  it.each([
    ['http://h/api/', '/login', 'http://h/api/login'],
    ['http://h/api/', 'login', 'http://h/api/login'],
    ['http://h/api', 'user/mobile-upload-file', 'http://h/api/user/mobile-upload-file'],
    ['http://h/api//', '//class/create', 'http://h/api/class/create'],
  ])('%s + %s', (b, p, expected) => expect(joinUrl(b, p)).toBe(expected));
});

describe('the Authorization header', () => {
  it('sends a token stored as JSON text without its quotation marks', async () => {
    await secretStore.setItem('token', JSON.stringify('abc123'));
    await setAuthHeader();
    await apiClient.get('/profile');
    expect(seen[0]).toEqual({ method: 'GET', url: '/api/profile', authorization: 'abc123' });
  });

  it('is empty when no token is stored', async () => {
    // Without this call the header set by the previous test would still be sent.
    await setAuthHeader();
    await apiClient.get('profile');
    expect(seen[0].authorization).toBe('');
  });

  it('carries a new token on every later request', async () => {
    await setAuthHeader('fresh');
    await apiClient.get('/a');
    await apiClient.post('/b', { x: 1 });
    expect(seen.map((s) => s.authorization)).toEqual(['fresh', 'fresh']);
  });
});

describe('replies', () => {
  it('treats a 201 as a refusal for ordinary operations but a success for the upload', async () => {
    nextStatus = 201;
    // axios resolves on a 201, so no catch is needed; only isOk tells it apart from a 200.
    const reply = await apiClient.post('/class/create', {});
    expect(isOk(reply)).toBe(false);
    expect(isAny2xx(reply)).toBe(true);
  });

  it('passes a 401 on to the caller after resetting to the sign-in stack', async () => {
    nextStatus = 401;
    const dispatch = jest.fn();
    // resetRoot dispatches nothing unless isReady returns true.
    registerNavigation({ isReady: () => true, dispatch } as never);
    // axios rejects on a 401, and the interceptor rejects again after the reset; the catch turns
    // that error into a value to inspect.
    const failure = await apiClient.get('/profile').catch((e: unknown) => e);
    expect(errorTextOf(failure)).toBe('nope');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'Auth' }] }),
      }),
    );
    // The reference is held at module level and would otherwise outlive this test.
    registerNavigation(null);
  });

  it('delivers query values holding & = # + % whole', async () => {
    const message = 'a&b=c#d+e%f g';
    await apiClient.get(
      withQuery('/contactus', [
        ['message', message],
        ['name', 'Li'],
      ]),
    );
    // The server sees only the path and query, so URL needs a base; its host plays no part in the
    // checks.
    const url = new URL(seen[0].url!, 'http://x');
    expect(url.searchParams.get('message')).toBe(message);
    expect(url.searchParams.get('name')).toBe('Li');
  });
});
