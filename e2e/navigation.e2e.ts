/*
 * Walks a single browser session through the tabs, the drawer, a language switch, log-out and a
 * second account. The flows share `s` and each starts on the screen the one before it left: the
 * language flow needs the open drawer, and the log-out flow needs the English texts. They cannot
 * be reordered or run alone.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import {
  flow,
  logOutFromDrawer,
  openApp,
  resetSandbox,
  screensOf,
  signIn,
  visibleTabs,
  type Session,
} from './helpers';
import { press } from './pages/reach';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
// `s` is still undefined when setup fails before the page opens, hence the optional call.
after(() => s?.close());

flow('a university teacher sees four tabs and opens the drawer from the menu button', async () => {
  const { page } = s;
  await signIn(page, 'teacher', 'teacher123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class', 'Forum']);
  await page.getByText('仪表板').first().waitFor();
  await screensOf(page).tabs.openMenu();
  await page.getByText('课程计划').waitFor();
  await page.getByText('钱包').waitFor();
});

flow('the language sheet switches every title to English', async () => {
  const { page } = s;
  const { drawer } = screensOf(page);
  await drawer.openLanguages();
  await page.getByText('Change languge to').waitFor();
  // Without `exact`, getByText would also match longer texts that contain the word.
  await press(page.getByText('English', { exact: true }));
  await page.getByText('Lesson Plans').first().waitFor();
  await page.getByText('Wallet').first().waitFor();
  assert.equal(await drawer.languageLabel(), 'language EN');
  await page.getByText('Dashboard').first().waitFor();
});

flow('log-out lands on sign-in with no way back into the app', async () => {
  const { page } = s;
  const { drawer, tabs, signIn: form } = screensOf(page);
  // The drawer is still open from the language switch.
  await drawer.pressLogout();
  // The alert asks in the app's language, with its own buttons.
  await page.getByText('Are you sure you want to log out?').waitFor();
  // Cancelling first proves that pressing log-out does not end the session until the alert is
  // confirmed.
  await drawer.cancelAlert();
  await tabs.shown();
  await drawer.pressLogout();
  await press(page.getByRole('button', { name: 'YES' }));
  await form.shown();
  await tabs.gone();
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  // A reload drops all in-memory state, so the form must come back from storage alone.
  await page.reload();
  await form.shown();
});

flow('a high-school teacher sees three tabs', async () => {
  const { page } = s;
  await signIn(page, 'hsteacher', 'teacher123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class']);
  await logOutFromDrawer(page);
  assert.deepEqual(s.pageErrors.map(String), []);
});
