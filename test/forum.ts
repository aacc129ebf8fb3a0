import { io as connect, type Socket } from 'socket.io-client';

import { apiClient, bareClient } from '../src/api/client';
import { AUTH_GET_USERPROFILE } from '../src/features/accounts/actionTypes';
import { createTestStore, type TestStore } from './renderWithProviders';
import type { TestSandbox } from './sandbox';

// The forum's tests sign in demo users of the sandbox and listen to what the
// app tells others: the realtime relay's events and the pushes it sent.

export const DEMO_USERS = {
  student: { id: 2, username: 'student', user_type: '2', module_type: 'student' },
  teacher: { id: 1, username: 'teacher', user_type: '1', module_type: 'teacher' },
  teacher2: { id: 51, username: 'teacher2', user_type: '1', module_type: 'teacher' },
};

/** A fresh store with a demo user signed in, the client carrying their token. */
export function signedInStore(sandbox: TestSandbox, who: keyof typeof DEMO_USERS): TestStore {
  const user = DEMO_USERS[who];
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(user.id);
  const store = createTestStore();
  store.dispatch({ type: AUTH_GET_USERPROFILE, payload: user });
  return store;
}

export async function until(condition: () => boolean, what: string, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** The bodies of the pushes the sandbox was sent, oldest first. */
export async function pushesSent(sandbox: TestSandbox): Promise<unknown[]> {
  const r = await bareClient.get(`${sandbox.origin}/sandbox/pushes`);
  return (r.data.output as { body: unknown }[]).map((p) => p.body);
}

/** Waits until the sandbox holds `count` pushes and returns them. */
export async function waitForPushes(sandbox: TestSandbox, count: number): Promise<unknown[]> {
  let pushes: unknown[] = [];
  for (let i = 0; i < 100 && pushes.length < count; i += 1) {
    await new Promise((r) => setTimeout(r, 20));
    pushes = await pushesSent(sandbox);
  }
  return pushes;
}

export type RelayProbe = { heard: { event: string; payload: unknown }[] };

/** A client of the relay for the whole file that records every event; emptied before each test. */
export function useRelayProbe(sandbox: TestSandbox): RelayProbe {
  const probe: RelayProbe = { heard: [] };
  let socket: Socket;
  beforeAll(async () => {
    socket = connect(sandbox.origin);
    socket.onAny((event: string, payload: unknown) => probe.heard.push({ event, payload }));
    await until(() => socket.connected, 'the probe');
  });
  afterAll(() => socket.disconnect());
  beforeEach(() => {
    probe.heard.length = 0;
  });
  return probe;
}
