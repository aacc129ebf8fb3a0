import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import {
  flow,
  logOutFromDrawer,
  openApp,
  resetSandbox,
  signIn,
  visibleTabs,
  type Session,
} from './helpers';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(() => s?.close());

flow('a university teacher sees four tabs and opens the drawer from the menu button', async () => {
  const { page } = s;
  await signIn(page, 'teacher', 'teacher123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class', 'Forum']);
  await page.getByText('仪表板').first().waitFor();
  await page.getByLabel('menu').first().click();
  await page.getByText('课程计划').waitFor();
  await page.getByText('钱包').waitFor();
});

flow('the language sheet switches every title to English', async () => {
  const { page } = s;
  await page.getByTestId('drawer-language').click();
  await page.getByText('Change languge to').waitFor();
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Lesson Plans').first().waitFor();
  await page.getByText('Wallet').first().waitFor();
  assert.equal(await page.getByTestId('drawer-language').getAttribute('aria-label'), 'language EN');
  await page.getByText('Dashboard').first().waitFor();
});

flow('log-out lands on sign-in with no way back into the app', async () => {
  const { page } = s;
  // The drawer is still open from the language switch.
  await page.getByTestId('drawer-logout').click();
  // The alert asks in the app's language, with its own buttons.
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByTestId('alert-cancel').click();
  await page.getByTestId('tab-Dashboard').waitFor();
  await page.getByTestId('drawer-logout').click();
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByTestId('signin-button').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Dashboard').first().waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  await page.reload();
  await page.getByTestId('signin-button').waitFor({ timeout: 30_000 });
});

flow('a high-school teacher sees three tabs', async () => {
  const { page } = s;
  await signIn(page, 'hsteacher', 'teacher123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class']);
  await logOutFromDrawer(page);
  assert.deepEqual(s.pageErrors.map(String), []);
});
