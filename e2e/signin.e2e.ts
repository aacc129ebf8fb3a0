import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, signIn, visibleTabs, type Session } from './helpers';

// Texts the screens show, as the translation tables hold them.
const ch = {
  welcome: '欢迎使用我们的应用程序',
  dashboard: '仪表板',
  select_university: '选择大学',
  select_course: '选择课程',
};
const en = { welcome: 'Welcome to our application' };

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(() => s?.close());

flow('the language row switches the logo and its label', async () => {
  const { page } = s;
  await page.getByTestId('logo-ch').waitFor();
  await page.getByTestId('language-row').click();
  await page.getByTestId('language-english').click();
  await page.getByTestId('logo-en').waitFor();
  assert.equal(
    await page.getByTestId('language-row').getAttribute('aria-label'),
    'Language: English',
  );
  await page.getByText(en.welcome).waitFor();
  await page.getByTestId('language-row').click();
  await page.getByTestId('language-chinese').click();
  await page.getByTestId('logo-ch').waitFor();
  await page.getByText(ch.welcome).waitFor();
});

flow('a wrong password shows "Incorrect Information" with the server text', async () => {
  const { page } = s;
  await page.getByTestId('signin-username').fill('teacher');
  await page.getByTestId('signin-password').fill('wrong-password');
  await page.getByTestId('signin-button').click();
  await page.getByText('Incorrect Information').waitFor();
  await page.getByText('Invalid username or password').waitFor();
});

flow('a new student registers, signs in and lands on the Dashboard tab', async () => {
  const { page } = s;
  const name = `newstudent${Date.now() % 100000}`;
  await page.getByTestId('register-here').click();
  await page.getByTestId('signup-role-student').click();
  await page.getByTestId('signup-level-University').click();
  await page.getByTestId('signup-fullName').fill('New Student');
  await page.getByTestId('signup-username').fill(name);
  await page.getByTestId('signup-studentNumber').fill('S-1001');
  await page.getByTestId('signup-emailID').fill(`${name}@vistomo.example`);
  await page.getByTestId('signup-password').fill('secret1');
  await page.getByTestId('signup-university').click();
  await page.getByLabel(ch.select_university).fill('  peking university ');
  await page.getByRole('button', { name: 'Peking University', exact: true }).first().click();
  await page.getByTestId('signup-course').click();
  await page.getByLabel(ch.select_course).fill('computer');
  await page
    .getByRole('button', { name: /^Computer Science/ })
    .first()
    .click();
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-button').click();

  await page.getByTestId('signin-button').waitFor({ timeout: 30_000 });
  await signIn(page, name, 'secret1');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class', 'Forum']);
  await page.getByText(ch.dashboard).first().waitFor();
});

flow('a reload keeps the user signed in', async () => {
  const { page } = s;
  await page.reload();
  await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('signin-button').count(), 0);
});

flow('a refused token lands on sign-in', async () => {
  const { page } = s;
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('no-such-token')));
  await page.reload();
  await page.getByTestId('signin-button').waitFor({ timeout: 30_000 });
});

flow('a primary-school pupil sees three tabs', async () => {
  const { page } = s;
  await signIn(page, 'pupil', 'pupil123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class']);
  assert.deepEqual(s.pageErrors.map(String), []);
});
