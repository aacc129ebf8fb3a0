/*
 * Sends notices to the page from the test process over two channels, a socket relay and an HTTP
 * push, and reads what the page then shows. The first flow signs the teacher in, the middle ones
 * rely on that session, and the last logs out and repeats both channels. The order of the flows
 * therefore matters.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { defaultSettings } from '../src/api/settingsSchema';
import {
  flow,
  logOutFromDrawer,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  screensOf,
  shownNotifications,
  signIn,
  type Session,
} from './helpers';

let s: Session;
let relay: Socket;

before(async () => {
  await resetSandbox();
  s = await openApp();
  // The relay is a second client beside the page, so its notices reach the page through the
  // sandbox.
  relay = io(SANDBOX_URL, { transports: ['websocket'] });
  await new Promise<void>((resolve) => relay.once('connect', () => resolve()));
});
after(async () => {
  relay?.close();
  await s?.close();
});

/**
 * A function rather than a value, because `s` is assigned only once the before hook has run.
 */
const badge = () => screensOf(s.page).shell.badge();

async function push(alias: string[], alert: string): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/push/v3/push`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${defaultSettings.PUSH_API_CREDENTIAL}`,
    },
    body: JSON.stringify({ platform: 'all', audience: { alias }, notification: { alert } }),
  });
  // Status 200 shows only that the sandbox accepted the push; callers check its arrival on the
  // page themselves.
  assert.equal(r.status, 200);
}

/** Waits long enough for a notice that should not show to have arrived. */
const settle = () => s.page.waitForTimeout(1500);

flow(
  'a notice to the signed-in teacher shows as "Zelbo" with its text; one to a student does not',
  async () => {
    const { page } = s;
    await signIn(page, 'teacher', 'teacher123');
    // The student's notice goes out before the teacher's, so it has had at least as long to appear
    // when the page is read.
    relay.emit('send_notification', {
      for: 'student',
      id: 2,
      message: '',
      receiverMsg: 'Only for the student',
    });
    relay.emit('send_notification', {
      for: 'teacher',
      id: 1,
      message: 'm',
      receiverMsg: 'Your class has a new student',
    });
    await page.getByText('Your class has a new student').waitFor();
    await settle();
    const shown = await shownNotifications(page);
    assert.ok(shown.includes('Zelbo: Your class has a new student'), String(shown));
    assert.ok(!shown.some((n) => n.includes('Only for the student')), String(shown));
  },
);

// Id 99 is not the teacher's id 1, so the first notice arrives through its type `all`, and the
// second through the user name.
flow('two notices leave the badge at 1', async () => {
  relay.emit('send_notification', {
    type: 'all',
    for: 'teacher',
    id: 99,
    message: '',
    receiverMsg: 'First to all teachers',
  });
  relay.emit('send_notification', {
    for: 'teacher',
    id: 'teacher',
    message: '',
    receiverMsg: 'Second by user name',
  });
  // Both texts must be on the page before the badge is read; otherwise a 1 could merely mean that
  // one notice had arrived.
  await s.page.getByText('Second by user name').waitFor();
  await s.page.getByText('First to all teachers').waitFor();
  assert.equal(await badge(), '1');
});

flow('a push sent to the signed-in user id shows on the page', async () => {
  await push(['1'], 'A push for the teacher');
  await s.page.getByText('A push for the teacher').waitFor();
});

flow('after the drawer log-out a push to the former user no longer shows', async () => {
  const { page } = s;
  await logOutFromDrawer(page);
  // Uses the same alias and id that reached the teacher earlier, so silence now comes from the
  // log-out and not from a wrong address.
  await push(['1'], 'Too late for the teacher');
  relay.emit('send_notification', {
    for: 'teacher',
    id: 1,
    message: '',
    receiverMsg: 'Nobody is signed in',
  });
  await settle();
  const shown = await shownNotifications(page);
  assert.ok(
    !shown.some((n) => n.includes('Too late') || n.includes('Nobody is signed in')),
    String(shown),
  );
  assert.deepEqual(s.pageErrors.map(String), []);
});
