import { io as connect, type Socket } from 'socket.io-client';

import { send } from '../test/rawRequest';
import { MAX_PENDING_BYTES } from './relay';
import { startSandbox, type Sandbox } from './server';

// The relay hears anyone who connects. These frames come from a probe that
// made it crash or hoard memory; it must drop them and keep serving the rest.

let sandbox: Sandbox;
let probe: Socket;
const heard: { event: string; payload: unknown }[] = [];

async function until(condition: () => boolean, what: string, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const serverSockets = () => sandbox.io.sockets.sockets;

type RawClient = { socketId: string; post: (frame: string) => Promise<unknown> };
const leaving: (() => Promise<void>)[] = [];

/**
 * A client speaking the transport by hand over long-polling, so that it can
 * send frames no library would build. Like a polling client it keeps a read
 * waiting, so that whatever the server has for it, a close included, goes
 * out at once; one that `reads: false` has stopped reading.
 */
async function rawClient({ reads = true } = {}): Promise<RawClient> {
  const base = '/socket.io/?EIO=4&transport=polling';
  const open = await send(sandbox.origin, 'GET', base);
  const sid = (JSON.parse(open.text.slice(1)) as { sid: string }).sid;
  const path = `${base}&sid=${sid}`;
  const post = (frame: string) =>
    send(sandbox.origin, 'POST', path, frame, { 'Content-Type': 'text/plain;charset=UTF-8' });
  await post('40');
  // The namespace's answer names the client's socket on the server.
  const joined = await send(sandbox.origin, 'GET', path);
  const socketId = (JSON.parse(joined.text.replace(/^40/, '')) as { sid: string }).sid;
  const poll = async (): Promise<void> => {
    // Packets of one reply are split by a record separator; "1" is the close.
    for (;;) {
      const answer = await send(sandbox.origin, 'GET', path).catch(() => null);
      if (answer?.status !== 200 || answer.text.split('\x1e').includes('1')) return;
    }
  };
  const reading = reads ? poll() : Promise.resolve();
  // Leaving sends the close of the transport: a session the server still has ends at
  // once, and the server keeps no timer for it (one it has closed answers 400 here).
  leaving.push(async () => {
    await post('1').catch(() => undefined);
    await reading;
  });
  return { socketId, post };
}

beforeAll(async () => {
  sandbox = await startSandbox(0, { quiet: true });
  probe = connect(sandbox.origin, { transports: ['websocket'] });
  probe.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await until(() => probe.connected, 'the probe to connect');
});
afterAll(async () => {
  probe.disconnect();
  await sandbox.close();
});
beforeEach(() => {
  heard.length = 0;
});
afterEach(() => Promise.all(leaving.splice(0).map((leave) => leave())));

/** Sends a good notice and waits until the probe hears it: the relay is still up. */
async function relayStillAnswers(): Promise<void> {
  const sender = connect(sandbox.origin, { transports: ['websocket'] });
  sender.emit('send_notification', { for: 'student', id: 2, message: '', receiverMsg: 'alive' });
  await until(
    () => heard.some((h) => (h.payload as { receiverMsg?: string }).receiverMsg === 'alive'),
    'the good notice',
  );
  sender.disconnect();
}

describe('malformed frames', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    ['an array nested 5,000 deep as the notice', `42["send_notification",${nested(5000)}]`],
    [
      'an array nested 5,000 deep in a field',
      `42["send_notification",{"for":"student","id":${nested(5000)},"receiverMsg":"x"}]`,
    ],
    ['an array nested 5,000 deep as the chat refresh', `42["sender",${nested(5000)}]`],
    ['a notice that is a text', '42["send_notification","hello"]'],
    ['a refresh without its question', '42["sender",{"question":1}]'],
    ['a notice whose text is an object', '42["send_notification",{"for":{"$ne":1}}]'],
    ['a frame that is no JSON', '42["send_notification",{'],
  ])('%s is dropped and the relay keeps serving', async (_, frame) => {
    const client = await rawClient();
    await client.post(frame);
    await relayStillAnswers();
    expect(heard.map((h) => h.payload)).toEqual([
      { for: 'student', id: 2, message: '', receiverMsg: 'alive' },
    ]);
  });

  it('passes on only the known fields of a notice and a chat refresh', async () => {
    const client = await rawClient();
    await client.post(
      '42["sender",{"question_id":"5","html":"<img src=x onerror=alert(1)>","deep":[[[1]]]}]',
    );
    await client.post(
      '42["send_notification",{"type":"all","id":7,"ids":[3,"4"],"for":"teacher","message":"m","receiverMsg":"r","extra":{"a":[1]}}]',
    );
    await until(() => heard.length === 2, 'both events');
    expect(heard).toEqual([
      { event: 'recevier', payload: { question_id: '5' } },
      {
        event: 'recevie_notification',
        payload: {
          type: 'all',
          id: 7,
          ids: [3, '4'],
          for: 'teacher',
          message: 'm',
          receiverMsg: 'r',
        },
      },
    ]);
  });

  it('disconnects a sender of a message past the size limit without relaying it', async () => {
    const client = await rawClient();
    const huge = `42["send_notification",{"for":"student","receiverMsg":"${'x'.repeat(200_000)}"}]`;
    await client.post(huge).catch(() => undefined);
    await until(() => !serverSockets().has(client.socketId), 'the sender to be dropped');
    await relayStillAnswers();
    expect(heard).toHaveLength(1);
  });
});

describe('a client that stops reading', () => {
  it('is disconnected once its pending writes pass the bound, and the others still hear', async () => {
    const stalled = await rawClient({ reads: false });
    expect(serverSockets().has(stalled.socketId)).toBe(true);

    const sender = connect(sandbox.origin, { transports: ['websocket'] });
    const text = 'x'.repeat(50_000);
    const floods = Math.ceil((MAX_PENDING_BYTES * 2) / text.length);
    for (let i = 0; i < floods; i += 1) {
      sender.emit('send_notification', { for: 'student', receiverMsg: text });
    }
    await until(() => heard.length === floods, 'the flood to reach the probe');
    sender.disconnect();

    expect(serverSockets().has(stalled.socketId)).toBe(false);
    expect(serverSockets().has(probe.id ?? '')).toBe(true);
  });
});
