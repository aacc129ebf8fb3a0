/*
 * Checks that the address bar and the visible screen agree through Back, a reload and a refused
 * session. All flows share one page and each starts where the one before it ended: the first
 * leaves the sign-in form open, the second signs in there, and the third spoils the token of that
 * session.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { APP_URL, flow, openApp, resetSandbox, screensOf, signIn, type Session } from './helpers';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(() => s?.close());

/**
 * Reads the path once, without waiting, so it is used after at() has settled the address.
 */
const pathname = () => new URL(s.page.url()).pathname;

/** Waits until the address bar shows `path`. */
const at = (path: string) => s.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

flow('the browser Back from the registration form returns to sign-in', async () => {
  const { signIn: form, signUp } = screensOf(s.page);
  await form.shown();
  await at('/signin');
  await form.openRegistration();
  await signUp.shown();
  await at('/signup');
  await s.page.goBack();
  await at('/signin');
  await form.shown();
  await signUp.gone();
});

flow('a reload on the Class tab keeps the Class tab', async () => {
  const { tabs } = screensOf(s.page);
  await signIn(s.page, 'teacher', 'teacher123');
  await at('/home/dashboard');
  await tabs.open('Class');
  await at('/home/class');
  await s.page.reload();
  await tabs.shown();
  await at('/home/class');
  assert.equal(await tabs.selected(), 'Class');
});

flow('an address into the signed-in app leads to sign-in once the session is refused', async () => {
  // The value is stored as JSON, quotes included. The goto that follows loads the app anew, so it
  // starts from this token.
  await s.page.evaluate(() => localStorage.setItem('token', JSON.stringify('no-such-token')));
  await s.page.goto(`${APP_URL}/home/class`);
  await screensOf(s.page).signIn.shown();
  await at('/signin');
  assert.equal(await screensOf(s.page).tabs.isShown(), false);
  assert.equal(pathname(), '/signin');
  assert.deepEqual(s.pageErrors.map(String), []);
});
