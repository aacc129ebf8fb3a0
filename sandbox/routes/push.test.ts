/*
 * Runs the web push channel against a real sandbox, from registering an alias to receiving the
 * alert. Pushes go in through the store's action or a direct POST, and results are read at both
 * ends: what a page was delivered, and what the service recorded at /sandbox/pushes. Further tests
 * cover a service that is unreachable, silent or restarted. Each opened channel goes into a shared
 * list that is closed after every test.
 */
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';

import { bareClient } from '../../src/api/client';
import { settings } from '../../src/api/settings';
import { sendNotification } from '../../src/features/accounts/pushActions';
import {
  ALIAS_WAIT_MS,
  createPushChannel,
  pushChannel,
  type DeliveredPush,
  type PushChannel,
} from '../../src/platform/push/webPushChannel';
import { store } from '../../src/store';
import { useTestSandbox } from '../../test/sandbox';
import { startSandbox } from '../server';
import type { RecordedPush } from './push';

const sandbox = useTestSandbox();

const pushes = async () =>
  (await bareClient.get<{ output: RecordedPush[] }>(`${sandbox.origin}/sandbox/pushes`)).data
    .output;

/** A web page's push layer, with what it was delivered. */
function page() {
  const delivered: DeliveredPush[] = [];
  const channel = createPushChannel(() => settings.PUSH_API_URL, null);
  channel.onDelivered((p) => delivered.push(p));
  return { channel, delivered };
}

/**
 * Polls every 20 ms and throws with the name of what was missing after 5 seconds. The condition is
 * tested before the clock, so one that has just come true still passes.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

let open: PushChannel[] = [];
// An alias lives as long as its connection and outlasts a sandbox reset. A page left open with
// alias "2" would be counted in the delivered_to of a later test.
afterEach(() => {
  for (const c of open) c.close();
  open = [];
});

describe('the push service', () => {
  it('records every request, newest last, and forgets them on reset', async () => {
    await store.dispatch(sendNotification({ receiver_user: 1, message: 'first' }));
    await store.dispatch(sendNotification({ receiver_user: [2, 3], message: 'second' }));
    const list = await pushes();
    // A single receiver, 1, must still arrive as the list ['1']: the service refuses an alias that
    // is not a list of texts.
    expect(list.map((p) => p.body)).toEqual([
      { platform: 'all', audience: { alias: ['1'] }, notification: { alert: 'first' } },
      { platform: 'all', audience: { alias: ['2', '3'] }, notification: { alert: 'second' } },
    ]);
    expect(list.every((p) => p.authorized && p.msg_id)).toBe(true);
    // The record keeps only whether the credential matched, so the credential itself must not show
    // up anywhere in the list.
    expect(JSON.stringify(list)).not.toContain(settings.PUSH_API_CREDENTIAL);
    await sandbox.reset();
    expect(await pushes()).toEqual([]);
  });

  it.each([
    ['no credential', {}],
    ['another credential', { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['the credential without "Basic "', { Authorization: settings.PUSH_API_CREDENTIAL }],
  ])('refuses %s and delivers nothing', async (_, headers) => {
    const student = page();
    open.push(student.channel);
    // The page holds the targeted alias, so a delivery count of 0 can only come from the refusal.
    await student.channel.setAlias('2');
    // The catch turns a rejected request into its response, so the status can be checked below.
    const reply = await bareClient
      .post(
        `${sandbox.origin}/push/v3/push`,
        { platform: 'all', audience: { alias: ['2'] }, notification: { alert: 'x' } },
        { headers },
      )
      .catch((e: { response: { status: number } }) => e.response);
    expect(reply.status).toBe(401);
    // A refused request is still recorded, as unauthorized and with no deliveries.
    expect((await pushes()).map((p) => [p.authorized, p.delivered_to])).toEqual([[false, 0]]);
    expect(student.delivered).toEqual([]);
  });

  it('delivers the alert to every page holding a targeted alias, and stops after the alias is deleted', async () => {
    const [student, teacher, other] = [page(), page(), page()];
    open.push(student.channel, teacher.channel, other.channel);
    // A push goes only to sockets whose alias the service already holds and is not kept for later
    // ones, so all three registrations come first.
    await Promise.all([
      student.channel.setAlias('2'),
      teacher.channel.setAlias('1'),
      other.channel.setAlias('3'),
    ]);

    await store.dispatch(sendNotification({ receiver_user: [2, 1], message: 'Homework graded' }));
    // The sum would also be 2 if one page got the alert twice; the two checks after it rule that
    // out.
    await until(() => student.delivered.length + teacher.delivered.length === 2, 'both pages');
    expect(student.delivered.map((p) => p.alert)).toEqual(['Homework graded']);
    expect(teacher.delivered.map((p) => p.alert)).toEqual(['Homework graded']);

    await student.channel.deleteAlias();
    await store.dispatch(sendNotification({ receiver_user: 2, message: 'After log-out' }));
    // The first push finds aliases 2 and 1 but not 3, so it counts 2. The second finds no page
    // with alias 2 any more and counts 0. The service counts while it sends, so these numbers need
    // no waiting.
    expect((await pushes()).map((p) => p.delivered_to)).toEqual([2, 0]);
    expect(student.delivered).toHaveLength(1);
    expect(other.delivered).toEqual([]);
  });
});

describe('the page and the push service', () => {
  it('names the page on the push service under its own address, never on the relay', async () => {
    const relayEvents: string[] = [];
    const onConnection = (socket: { onAny(l: (event: string) => void): void }) => {
      relayEvents.push('connection');
      socket.onAny((event) => relayEvents.push(event));
    };
    // Listens on the relay's own server for new connections and for any event on them, so the
    // empty list checked at the end means the page did not connect there at all.
    sandbox.current.io.on('connection', onConnection);
    const delivered: DeliveredPush[] = [];
    open.push(pushChannel);
    pushChannel.onDelivered((p) => delivered.push(p));
    try {
      await pushChannel.setAlias('2');
      await store.dispatch(sendNotification({ receiver_user: 2, message: 'Graded' }));
      await until(() => delivered.length === 1, 'the push');
      await pushChannel.deleteAlias();
    } finally {
      // Removed even when a step above throws, so the listener does not stay on the relay.
      sandbox.current.io.off('connection', onConnection);
    }
    expect(delivered.map((p) => p.alert)).toEqual(['Graded']);
    expect(relayEvents).toEqual([]);
  });

  it('lets the caller go at once when the service cannot be reached', async () => {
    // Opening a server on port 0 and closing it again gives a port where nothing listens, so a
    // connection is refused at once.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((r) => closed.close(() => r()));
    const channel = createPushChannel(() => `http://127.0.0.1:${port}/push`, null);
    open.push(channel);
    const started = Date.now();
    await channel.setAlias('2');
    // Half the waiting limit shows that the refusal let the caller go, not the limit running out.
    expect(Date.now() - started).toBeLessThan(ALIAS_WAIT_MS / 2);
  });

  it('lets the caller go within a moment when the service does not answer', async () => {
    const silentSockets: net.Socket[] = [];
    // Accepts connections but never writes to them, and keeps the sockets so that they can be
    // destroyed at the end.
    const silent = net.createServer((c) => void silentSockets.push(c));
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const { port } = silent.address() as AddressInfo;
    const channel = createPushChannel(() => `http://127.0.0.1:${port}/push`, null);
    open.push(channel);
    try {
      const started = Date.now();
      await channel.setAlias('2');
      // The limit itself has to end the wait here; the 500 ms on top are slack for a slow machine.
      expect(Date.now() - started).toBeLessThan(ALIAS_WAIT_MS + 500);
    } finally {
      // The channel closes first so that it does not connect again. The sockets are then destroyed
      // because the server's close callback waits until every connection has ended.
      channel.close();
      await new Promise<void>((r) => {
        for (const c of silentSockets) c.destroy();
        silent.close(() => r());
      });
    }
  });
});

describe('a page after the service restarts', () => {
  it('names itself again and keeps receiving its pushes', async () => {
    // This test stops and restarts the service, so it uses a sandbox of its own and leaves the
    // shared one running.
    let own = await startSandbox(0, { quiet: true });
    const port = own.port;
    const delivered: DeliveredPush[] = [];
    const channel = createPushChannel(() => `${own.origin}/push`, null);
    open.push(channel);
    channel.onDelivered((p) => delivered.push(p));
    await channel.setAlias('2');

    await own.close();
    // Starting on the same port keeps the address that the page already connected to valid.
    own = await startSandbox(port, { quiet: true });
    const push = (alert: string) =>
      bareClient.post(
        `${own.origin}/push/v3/push`,
        { platform: 'all', audience: { alias: ['2'] }, notification: { alert } },
        { headers: { Authorization: `Basic ${settings.PUSH_API_CREDENTIAL}` } },
      );
    // The page reconnects on the library's own schedule.
    const end = Date.now() + 10_000;
    // A push sent before the page is back reaches nobody and is not kept, so a new one goes out
    // about every 200 ms until one arrives. The 10 seconds end before the test's own limit of 15.
    while ((await push('again')).data.msg_id && delivered.length === 0 && Date.now() < end) {
      await new Promise((r) => setTimeout(r, 200));
    }
    // More than one of the repeated pushes may have arrived, so the list is not compared as a
    // whole.
    expect(delivered.map((p) => p.alert)).toContain('again');
    channel.close();
    await own.close();
  }, 15_000);
});
