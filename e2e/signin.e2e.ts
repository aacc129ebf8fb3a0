/*
 * Follows the way into the app in one browser: language choice, a refused password, registration,
 * a kept session, a refused token and the tabs each kind of user sees. The flows depend on their
 * order, as each starts on the screen the one before left. The new student signed in by the third
 * flow is the user the reload must keep, and the refused token then brings back the sign-in form
 * the last flow uses.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import {
  flow,
  openApp,
  resetSandbox,
  screensOf,
  signIn,
  visibleTabs,
  type Session,
} from './helpers';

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
  const { signIn: form } = screensOf(page);
  await form.logoShown('ch');
  await form.chooseLanguage('en');
  await form.logoShown('en');
  assert.equal(await form.languageLabel(), 'Language: English');
  await page.getByText(en.welcome).waitFor();
  // Back to Chinese, because later flows look for the Chinese texts in `ch`.
  await form.chooseLanguage('ch');
  await form.logoShown('ch');
  await page.getByText(ch.welcome).waitFor();
});

flow('a wrong password shows "Incorrect Information" with the server text', async () => {
  const { page } = s;
  await screensOf(page).signIn.submit('teacher', 'wrong-password');
  await page.getByText('Incorrect Information').waitFor();
  await page.getByText('Invalid username or password').waitFor();
});

flow('a new student registers, signs in and lands on the Dashboard tab', async () => {
  const { page } = s;
  const { signIn: form, signUp } = screensOf(page);
  // The last five digits of the clock in milliseconds make the name: 1700000012345 gives
  // "newstudent12345".
  const name = `newstudent${Date.now() % 100000}`;
  await form.openRegistration();
  await signUp.fill({
    role: 'student',
    level: 'University',
    fullName: 'New Student',
    username: name,
    studentNumber: 'S-1001',
    email: `${name}@vistomo.example`,
    password: 'secret1',
  });
  // The search text has spaces around it and no capitals, so the picker must ignore both to find
  // "Peking University".
  await signUp.pick(
    'university',
    ch.select_university,
    '  peking university ',
    'Peking University',
  );
  await signUp.pick('course', ch.select_course, 'computer', /^Computer Science/);
  await signUp.acceptTerms();
  await signUp.submit();

  await form.shown();
  await signIn(page, name, 'secret1');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class', 'Forum']);
  await page.getByText(ch.dashboard).first().waitFor();
});

flow('a reload keeps the user signed in', async () => {
  const { page } = s;
  await page.reload();
  await screensOf(page).tabs.shown();
  // `isShown` is asked only once the tabs are up; asked earlier, it could answer before the app
  // had settled on a screen.
  assert.equal(await screensOf(page).signIn.isShown(), false);
});

flow('a refused token lands on sign-in', async () => {
  const { page } = s;
  // The token is stored as JSON, quotes included, so the app can read the value and it is the
  // server that turns it down. The reload makes the app start from it.
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('no-such-token')));
  await page.reload();
  await screensOf(page).signIn.shown();
});

flow('a primary-school pupil sees three tabs', async () => {
  const { page } = s;
  await signIn(page, 'pupil', 'pupil123');
  assert.deepEqual(await visibleTabs(page), ['Notification', 'Dashboard', 'Class']);
  assert.deepEqual(s.pageErrors.map(String), []);
});
