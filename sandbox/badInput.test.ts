/*
 * Sends malformed, oversized and mistyped requests over HTTP to a real sandbox server and checks
 * both the answer and what the server stored. One server serves the whole file, and its store is
 * reset before each test, so counts start from the seed data. Some tests also reach into the store
 * directly, to compare record counts, plant a file or read a user's token. The raw sender lets a
 * test post text that is not valid JSON.
 */
import { defaultSettings } from '../src/api/settingsSchema';
import { send } from '../test/rawRequest';
import { startSandbox, type Sandbox } from './server';

// Requests a prober sent to a running sandbox that made it misbehave. Each
// must be refused and leave the sandbox answering as before.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  sandbox = await startSandbox(0, { quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.store.reset());

/**
 * Builds nested empty lists: deep(2) is [[]]. The result is valid JSON at any depth, so a parser
 * has no syntax error to report.
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('fields of the wrong type', () => {
  // A list of one turns into its only item when converted to text, so ['teacher'] would pass for
  // the real name. The object's toString is no function, so converting it throws.
  it.each([
    ['a user name as a list', { username: ['teacher'], password: 'teacher123' }],
    ['a password as a list', { username: 'teacher', password: ['teacher123'] }],
    ['a user name as an object', { username: { toString: 'teacher' }, password: 'teacher123' }],
  ])('sign-in with %s is refused with 400', async (_, body) => {
    const r = await send(sandbox.origin, 'POST', '/api/login', JSON.stringify(body));
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ status: 400, output: null });
    expect(r.json).not.toHaveProperty('token');
  });

  it('registration with a list for a text stores nobody', async () => {
    // Compared after the request, since a refusal alone would not show that no user was stored.
    const before = sandbox.store.current.users.length;
    const r = await send(
      sandbox.origin,
      'POST',
      '/api/registration',
      JSON.stringify({
        user_type: '2',
        user_at: 'University',
        full_name: 'New Student',
        username: ['newcomer'],
        email: 'new@vistomo.example',
        password: 'secret123',
      }),
    );
    expect(r.status).toBe(400);
    expect(sandbox.store.current.users).toHaveLength(before);
  });

  it('registration takes the user type as a number or as text', async () => {
    // Each call uses its own user name, so one registration cannot fail because of another.
    const register = (username: string, user_type: unknown) =>
      send(
        sandbox.origin,
        'POST',
        '/api/registration',
        JSON.stringify({
          user_type,
          user_at: 'University',
          full_name: 'New Student',
          username,
          email: `${username}@vistomo.example`,
          password: 'secret123',
        }),
      );
    expect((await register('numeric', 2)).status).toBe(200);
    expect((await register('textual', '1')).status).toBe(200);
    // As text [1] reads "1", the same as a valid type, so the list must be refused before any
    // conversion.
    expect((await register('listed', [1])).status).toBe(400);
  });
});

describe('bodies that are not what a route reads', () => {
  // The first body fails in the parser. The second parses, but its user name is a list 5,000
  // levels deep; both must end in the same envelope.
  it.each([
    ['JSON cut short', '{"username":'],
    ['JSON nested 5,000 deep', `{"username":${deep(5000)}}`],
  ])('%s is answered with 400 in the envelope', async (_, body) => {
    const r = await send(sandbox.origin, 'POST', '/api/login', body);
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ status: 400, output: null, error: expect.any(String) });
  });
});

describe('the push route', () => {
  const pushes = async () =>
    (await send(sandbox.origin, 'GET', '/sandbox/pushes')).json as {
      output: { authorized: boolean; body: unknown }[];
    };

  it('refuses a deep body without a credential, keeps no body, and still lists its record', async () => {
    // The alias is the deep part and no credential is sent, so the answer is 401, not 400. The
    // attempt is still recorded, with null in place of its body.
    const r = await send(
      sandbox.origin,
      'POST',
      '/push/v3/push',
      `{"platform":"all","audience":{"alias":${deep(5000)}},"notification":{"alert":"x"}}`,
    );
    expect(r.status).toBe(401);
    const listed = await send(sandbox.origin, 'GET', '/sandbox/pushes');
    expect(listed.status).toBe(200);
    expect((listed.json as { output: unknown[] }).output).toEqual([
      expect.objectContaining({ authorized: false, body: null }),
    ]);
  });

  it('refuses a deep body with the credential as a bad push object', async () => {
    // With the credential the request gets past the 401, and the list where the alert text belongs
    // makes it a 400. The record differs from the one above only in being authorized.
    const r = await send(
      sandbox.origin,
      'POST',
      '/push/v3/push',
      `{"platform":"all","audience":{"alias":["1"]},"notification":{"alert":${deep(5000)}}}`,
      { Authorization: `Basic ${defaultSettings.PUSH_API_CREDENTIAL}` },
    );
    expect(r.status).toBe(400);
    expect((await pushes()).output).toEqual([
      expect.objectContaining({ authorized: true, body: null }),
    ]);
  });

  it('keeps only the newest requests', async () => {
    const body = JSON.stringify({ notification: { alert: 'x'.repeat(1000) } });
    // No credential is sent, so refused requests count towards the limit too: of 520 sent, 500
    // stay listed.
    for (let i = 0; i < 520; i += 1) await send(sandbox.origin, 'POST', '/push/v3/push', body);
    expect((await pushes()).output).toHaveLength(500);
  });
});

describe('the office viewer page', () => {
  // Collects the target of each link in the page; an empty list means the address was shown
  // without one.
  const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
  const view = (src: string) =>
    send(sandbox.origin, 'GET', `/office/op/view.aspx?src=${encodeURIComponent(src)}`);

  // Browsers ignore letter case in a scheme and drop leading spaces and line breaks, so the second
  // and third entries would still act as javascript: links.
  it.each([
    'javascript:alert(document.domain)',
    'JaVaScRiPt:alert(1)',
    ' \njavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'not an address',
  ])('shows %j as text, not as a link', async (src) => {
    const r = await view(src);
    expect(r.status).toBe(200);
    expect(hrefs(r.text)).toEqual([]);
    expect(r.text).not.toContain('<script>');
  });

  it.each(['http://127.0.0.1/a.docx', 'https://example.com/b.pptx?x=1&y=2'])(
    'links %s',
    async (src) => {
      const r = await view(src);
      // In HTML an ampersand is written &amp;, so the second address appears as
      // b.pptx?x=1&amp;y=2.
      expect(hrefs(r.text)).toEqual([src.replace(/&/g, '&amp;')]);
    },
  );

  it('answers a repeated parameter instead of failing', async () => {
    // Query parsers often turn a repeated name into a list, here a and b, where the page expects
    // one text.
    const r = await send(sandbox.origin, 'GET', '/office/op/view.aspx?src=a&src=b');
    expect(r.status).toBe(200);
    expect(hrefs(r.text)).toEqual([]);
  });
});

describe('files', () => {
  // The header must be there on the 404 answers as well as on the files.
  it.each([
    ['a seed picture', '/files/avatar.png', 200],
    ['a missing file', '/files/missing.html', 404],
    ['the folder itself', '/files/', 404],
    ['a sample lesson plan', '/files/samples/persuasive-essays.pdf', 200],
  ])('%s is sent with nosniff', async (_, path, status) => {
    const r = await send(sandbox.origin, 'GET', path);
    expect(r.status).toBe(status);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  it('an uploaded file is sent with nosniff', async () => {
    // Put straight into the store, without the upload route. The content looks like HTML but is
    // declared as plain text, and nosniff tells the browser to keep to the declared type.
    sandbox.store.current.files.set('9_page.txt', {
      type: 'text/plain',
      data: Buffer.from('<html><script>alert(1)</script>'),
    });
    const r = await send(sandbox.origin, 'GET', '/files/9_page.txt');
    expect(r.headers['content-type']).toMatch(/^text\/plain/);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('seed tokens', () => {
  const tokens = (s: Sandbox) => s.store.current.users.map((u) => u.api_token);

  it.each(['sandbox-token-1', 'sandbox-token-2', '1', ''])(
    'the guess %j opens no session',
    async (guess) => {
      const r = await send(sandbox.origin, 'GET', '/api/tokanCheck', undefined, {
        Authorization: guess,
      });
      expect(r.json).toMatchObject({ output: false });
    },
  );

  it('are random, different at each start, and kept across a reset', async () => {
    const first = tokens(sandbox);
    // A set drops duplicates, so equal sizes mean that no two users share a token.
    expect(new Set(first).size).toBe(first.length);
    expect(first.every((t) => /^sandbox-[0-9a-f]{32}$/.test(t))).toBe(true);
    // The reset before each test would otherwise end every session; here the same tokens must come
    // back in the same user order.
    sandbox.store.reset();
    expect(tokens(sandbox)).toEqual(first);
    // A second server draws its own tokens, and none may equal one of the first. It is closed even
    // when the check fails, so no open server outlives the test.
    const other = await startSandbox(0, { quiet: true });
    try {
      expect(tokens(other).some((t) => first.includes(t))).toBe(false);
    } finally {
      await other.close();
    }
  });

  it("signing in hands out the user's token, which the session check accepts", async () => {
    const login = await send(
      sandbox.origin,
      'POST',
      '/api/login',
      JSON.stringify({ username: 'teacher', password: 'teacher123' }),
    );
    const token = (login.json as { token: string }).token;
    // User 1 is the seeded teacher who signs in here.
    expect(token).toBe(sandbox.store.current.users.find((u) => u.id === 1)?.api_token);
    const check = await send(sandbox.origin, 'GET', '/api/tokanCheck', undefined, {
      Authorization: token,
    });
    expect(check.json).toMatchObject({ output: true });
  });
});

describe('ids of the wrong type', () => {
  // The token is sent bare, with no scheme word before it.
  const as = (userId: number) => ({ Authorization: sandbox.tokenOf(userId) });

  it('deleting a lesson plan by a list of ids deletes nothing', async () => {
    const before = sandbox.store.current.lessons.length;
    const r = await send(sandbox.origin, 'POST', '/api/lesson/delete', '{"id":[1]}', as(1));
    expect(r.status).toBe(400);
    expect(sandbox.store.current.lessons).toHaveLength(before);
  });

  // The id goes into the body as raw JSON. Unlike the lesson route's 400, this one answers a
  // mistyped id with 404, as for a question that does not exist.
  it.each([
    ['a list', '[1]'],
    ['an object', '{"id":1}'],
  ])('a forum question named by %s is not found', async (_, id) => {
    const r = await send(
      sandbox.origin,
      'POST',
      '/api/forum-question/question-detail',
      `{"questionId":${id}}`,
      as(2),
    );
    expect(r.status).toBe(404);
  });
});

describe('records kept for tests', () => {
  it("caps a user's notifications marked read, refusing the reads past the cap", async () => {
    const headers = { Authorization: sandbox.tokenOf(1) };
    const statuses: number[] = [];
    // The same id is sent each time, so the cap counts requests, not distinct notifications.
    for (let i = 0; i < 510; i += 1) {
      const r = await send(
        sandbox.origin,
        'GET',
        '/api/read/notifications?id=1',
        undefined,
        headers,
      );
      statuses.push(r.status);
    }
    // Index 499 is the 500th read, the last one accepted; the other ten of the 510 get 429 and are
    // not recorded.
    expect(statuses.slice(499)).toEqual([200, ...Array(10).fill(429)]);
    const r = await send(sandbox.origin, 'GET', '/sandbox/read-notifications');
    expect((r.json as { output: unknown[] }).output).toHaveLength(500);
  });
});
