/*
 * Runs `sendNotification` against an HTTP server on the loopback interface, so the checks see the
 * text and headers that leave the client, not a mocked call. The server stores each request in
 * `seen` and replies with `answer`; both are reset before each test. The push URL in the shared
 * settings object is pointed at this server once, so a test that changes it has to put it back
 * itself.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../../api/client';
import { settings, type Settings } from '../../api/settings';
import { store } from '../../store';
import { sendNotification, type PushMessage } from './pushActions';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let origin = '';
const seen: Seen[] = [];
/**
 * The handler reads this variable when it replies, so a test can assign a new answer without
 * restarting the server.
 */
let answer = { status: 200, body: '{"sendno":"0","msg_id":"1"}' };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. Its number is known only once the server listens, so
  // `origin` is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Object.assign(settings as Settings, { PUSH_API_URL: `${origin}/jpush` });
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(() => {
  seen.length = 0;
  answer = { status: 200, body: '{"sendno":"0","msg_id":"1"}' };
});

describe('sendNotification', () => {
  // Ids become text and are neither sorted nor merged: `[2, '2']` goes out as `['2', '2']`.
  it.each<[string, PushMessage, string[]]>([
    ['one id', { receiver_user: 7, message: 'hi' }, ['7']],
    ['a list, in its order', { receiver_user: [30, 4, 100], message: 'hi' }, ['30', '4', '100']],
    ['an id as text', { receiver_user: '7', message: 'hi' }, ['7']],
    ['duplicates kept', { receiver_user: [2, '2'], message: 'hi' }, ['2', '2']],
    ['an empty list', { receiver_user: [], message: 'hi' }, []],
  ])('posts the push request for %s', async (_, pushMessage, alias) => {
    await store.dispatch(sendNotification(pushMessage));
    expect(seen).toHaveLength(1);
    // The exact text, so that field order and nothing extra are checked too.
    expect(seen[0].body).toBe(
      JSON.stringify({ platform: 'all', audience: { alias }, notification: { alert: 'hi' } }),
    );
  });

  it('posts to /v3/push with the Basic credential and never the session token', async () => {
    // A session token is put on the shared client first; without one, its absence from the push
    // request would prove nothing.
    apiClient.defaults.headers.common.Authorization = 'session-token';
    const message = 'Li sent you a message "5 + 3 = 8" in Maths';
    await store.dispatch(sendNotification({ receiver_user: 1, message }));
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/jpush/v3/push');
    expect(seen[0].headers.authorization).toBe(`Basic ${settings.PUSH_API_CREDENTIAL}`);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body).notification.alert).toBe(message);
    apiClient.defaults.headers.common.Authorization = '';
  });

  it.each([
    ['an error answer', () => (answer = { status: 500, body: '{"error":{"code":1004}}' })],
    ['a body that is not JSON', () => (answer = { status: 200, body: '<html>' })],
    [
      'an unreachable service',
      () => Object.assign(settings as Settings, { PUSH_API_URL: 'http://127.0.0.1:9' }),
    ],
  ])('changes nothing and reports nothing on %s', async (_, arrange) => {
    arrange();
    const before = store.getState();
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await expect(
      store.dispatch(sendNotification({ receiver_user: [1, 2], message: 'x' })),
    ).resolves.toBeUndefined();
    // `toBe` compares identity, so even an equal but newly built state would fail here.
    expect(store.getState()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
    // `beforeEach` restores `answer` but not the URL, which the last row changes.
    Object.assign(settings as Settings, { PUSH_API_URL: `${origin}/jpush` });
  });
});
