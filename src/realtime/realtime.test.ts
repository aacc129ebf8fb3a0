/*
 * Runs the real senders, notice listener and chat hook against the sandbox's relay over sockets on
 * the loopback address. A probe client records what the relay sends out in `heard`, while spies on
 * push take the place of shown notifications. The number of sockets on the relay tells when
 * short-lived connections have come or gone, with the probe as the one that stays. The blocks
 * depend on their order: the notice listener has to be disconnected before the chat block can
 * count down to the probe alone.
 */
import { renderHook } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';

import { startRelay } from '../../sandbox/relay';
import { settings, type Settings } from '../api/settings';
import { AUTH_GET_USERPROFILE, AUTH_LOGOUT } from '../features/accounts/actionTypes';
import { push } from '../platform/push';
import { store } from '../store';
import { emitChatRefresh, emitNotice } from './send';
import { startNoticeListener } from './noticeListener';
import type { RealtimeNotice } from './types';
import { useChatRefresh } from './useChatRefresh';

type Relay = { io: Server; port: number; close: () => Promise<void> };

/** The sandbox's relay on a server of the test's own, so that it can be stopped and kicked. */
async function startTestRelay(port = 0): Promise<Relay> {
  // The HTTP server is made here so that the port can be chosen: 0 takes any free one, and a given
  // number lets a restarted relay come back where its clients look for it.
  const server = http.createServer();
  const io = new Server(server);
  startRelay(io);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    io,
    port: (server.address() as AddressInfo).port,
    // Closing the Socket.IO server also disconnects its clients and closes the HTTP server beneath
    // it, which frees the port.
    close: () => io.close(),
  };
}

/**
 * Polls every 20 ms and fails with the name of what was missing. The default of 8000 ms leaves
 * room for a sending connection, which stays up for 2000 ms after it connects.
 */
async function until(condition: () => boolean, what: string, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const teacher = { id: 1, username: 'teacher', user_type: '1', referral_code: 'REF0001' };
const forTeacher: RealtimeNotice = {
  for: 'teacher',
  id: 1,
  message: 'm',
  receiverMsg: 'New answer',
};
const forStudent: RealtimeNotice = { for: 'student', id: 1, message: '', receiverMsg: 'Hidden' };

let relay: Relay;
let probe: Socket;
const heard: { event: string; payload: unknown }[] = [];
/**
 * The spies replace the calls as well as record them, so no test reaches the platform's
 * notifications.
 */
const shown = jest.spyOn(push, 'addLocalNotification').mockImplementation(() => undefined);
const badge = jest.spyOn(push, 'setBadge').mockImplementation(() => undefined);

/** A client of the test's own that hears everything the relay sends. */
async function openProbe(): Promise<Socket> {
  const s = connect(settings.REALTIME_SERVER_URL);
  s.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await until(() => s.connected, 'the probe to connect');
  return s;
}

beforeAll(async () => {
  relay = await startTestRelay();
  // Has to come before the probe opens, as each connection reads the URL from the settings at the
  // moment it is made.
  Object.assign(settings as Settings, { REALTIME_SERVER_URL: `http://127.0.0.1:${relay.port}` });
  probe = await openProbe();
});
afterAll(async () => {
  // Sending connections linger for a moment after their last write.
  await until(() => relay.io.sockets.sockets.size === 1, 'the senders to close');
  probe.disconnect();
  await relay.close();
});
beforeEach(() => {
  // Emptied in place, because the probe's handler keeps pushing to this same array.
  heard.length = 0;
  // mockClear forgets the calls but keeps the empty implementation; a full restore would let the
  // real push be called.
  shown.mockClear();
  badge.mockClear();
  store.dispatch({ type: AUTH_LOGOUT });
});

const heardCount = (event: string) => heard.filter((h) => h.event === event).length;

describe('sending', () => {
  it("relays a notice's fields unchanged and closes its connection afterwards", async () => {
    const notice = {
      type: 'all',
      id: '7',
      ids: [3, '4'],
      for: 'student',
      message: 'm',
      receiverMsg: 'r "quoted" 中文',
    };
    // The relay passes on only the fields a notice has.
    emitNotice({ ...notice, extra: { nested: [null, true] } } as RealtimeNotice);
    // The sender emits 'send_notification' and the relay sends it on as 'recevie_notification'.
    // That spelling is the event's name on the wire, so it must stay the same on both sides.
    await until(() => heardCount('recevie_notification') === 1, 'the notice');
    expect(heard[0].payload).toEqual(notice);
    await until(() => relay.io.sockets.sockets.size === 1, 'the sending connection to close');
  });

  it('sends the chat refresh before the chat message notice, on one connection', async () => {
    const seenFrom = new Set<string>();
    // Hooked up before the emit, so that the next connection the relay sees is the sender's.
    relay.io.once('connection', (s) => s.onAny(() => seenFrom.add(s.id)));
    emitChatRefresh({ question_id: 5 }, forTeacher);
    await until(() => heard.length === 2, 'both events');
    expect(heard).toEqual([
      { event: 'recevier', payload: { question_id: 5 } },
      { event: 'recevie_notification', payload: forTeacher },
    ]);
    expect(seenFrom.size).toBe(1);
  });
});

describe('the notice listener', () => {
  let listener: Socket;
  // Doubles as a counter: the listener asks for the current user once per incoming notice, even
  // for one it then ignores.
  const users = jest.fn(() => store.getState().auth.user);
  beforeAll(async () => {
    listener = await startNoticeListener(users);
    await until(() => listener.connected, 'the listener to connect');
  });
  afterAll(() => {
    listener.disconnect();
  });
  beforeEach(() => users.mockClear());

  /** Emits and waits until the listener has handled that many events. */
  async function deliver(...notices: RealtimeNotice[]) {
    // Counts from the present number of calls, so a test can deliver several times. Waiting on
    // `shown` instead would never end for a notice that is rightly ignored.
    const before = users.mock.calls.length;
    for (const n of notices) emitNotice(n);
    await until(() => users.mock.calls.length === before + notices.length, 'the listener');
  }

  it('ignores notices while nobody is signed in, and shows them once someone is', async () => {
    await deliver(forTeacher);
    expect(shown).not.toHaveBeenCalled();

    store.dispatch({ type: AUTH_GET_USERPROFILE, payload: teacher });
    // Both notices carry id 1, the teacher's own, so only the role in `for` keeps the second one
    // from being shown.
    await deliver(forTeacher, forStudent);
    expect(shown.mock.calls).toEqual([[{ messageID: '1', title: 'Zelbo', content: 'New answer' }]]);
    expect(badge.mock.calls).toEqual([[1]]);
  });

  it('writes a text id as JSON text and leaves the badge at 1 after two notices', async () => {
    store.dispatch({ type: AUTH_GET_USERPROFILE, payload: teacher });
    // The first notice matches by user name and the second by numeric id. As JSON text the ids
    // become "teacher" with its quotes and a plain 1.
    await deliver({ ...forTeacher, id: 'teacher' }, { ...forTeacher, receiverMsg: 'Second' });
    expect(shown.mock.calls.map(([n]) => n.messageID)).toEqual(['"teacher"', '1']);
    expect(badge.mock.calls).toEqual([[1], [1]]);
  });

  it('keeps listening, once, after the server restarts', async () => {
    store.dispatch({ type: AUTH_GET_USERPROFILE, payload: teacher });
    // Kept from the old relay, since the listener goes on trying the address it first connected
    // to.
    const port = relay.port;
    await relay.close();
    await until(() => !listener.connected, 'the listener to notice');
    relay = await startTestRelay(port);
    // The library waits longer between its attempts as they fail, hence the longer limit.
    await until(() => listener.connected, 'the listener to reconnect', 15_000);
    // The probe is replaced rather than awaited, and the variable is reassigned so that afterAll
    // closes the one in use.
    probe.disconnect();
    probe = await openProbe();
    await deliver(forTeacher);
    // A listener registered again on reconnect would show the notice twice.
    expect(shown).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('connects again when the server drops it on purpose', async () => {
    store.dispatch({ type: AUTH_GET_USERPROFILE, payload: teacher });
    const id = listener.id;
    // The library does not retry after a disconnect made by the server, so coming back depends on
    // the listener's own call to connect.
    relay.io.sockets.sockets.get(id!)?.disconnect(true);
    // The id is compared too, because `connected` may still be true from before the drop; a new
    // connection gets a new id.
    await until(() => listener.connected && listener.id !== id, 'the listener to come back');
    await deliver(forTeacher);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('useChatRefresh', () => {
  it('reloads once per chat refresh while mounted and not after unmounting', async () => {
    // Senders of earlier tests may still be lingering, and one of them would be mistaken for the
    // chat's connection below.
    await until(() => relay.io.sockets.sockets.size === 1, 'only the probe to be connected');
    const base = 1;
    const onRefresh = jest.fn();
    const { unmount } = renderHook(() => useChatRefresh(onRefresh));
    // The hook adds its handler as soon as it has the socket, before the connection is up, so a
    // count of 2 means that it is ready to hear a refresh.
    await until(() => relay.io.sockets.sockets.size === base + 1, 'the chat to connect');

    emitChatRefresh({ question_id: 1 });
    emitChatRefresh({ question_id: 2 });
    await until(() => onRefresh.mock.calls.length === 2, 'two reloads');

    unmount();
    // Coming back to 1 takes the two senders above closing as well as the chat.
    await until(() => relay.io.sockets.sockets.size === base, 'the chat connection to close');
    emitChatRefresh({ question_id: 3 });
    // The probe hearing all three refreshes proves that the last one was really sent out, so the
    // hook's count staying at 2 is not just a matter of timing.
    await until(() => heardCount('recevier') === 3, 'the third refresh');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  }, 15_000);
});
