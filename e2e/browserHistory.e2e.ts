import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { CLASS_IDS, GRADING_IDS } from '../src/features/classes/testIDs';
import { FORUM_IDS } from '../src/features/forum/testIDs';
import {
  flow,
  openApp,
  resetSandbox,
  screensOf,
  signIn,
  SMALL_PHONE,
  type Session,
} from './helpers';
import { ClassListPage } from './pages/ClassPages';
import { NotificationsPage, QuestionChatPage } from './pages/QuestionChat';
import { comesIntoView, press } from './pages/reach';
import { WalletPage } from './pages/Wallet';
import { testIDs } from '../src/testIDs';

// The browser's Back and Forward as a user of the web page presses them:
// each screen and each tab is one entry, Back never leaves the app or opens
// a screen without its details, and Back closes an open viewer first.

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp(SMALL_PHONE);
});
after(() => s?.close());

const pathname = () => new URL(s.page.url()).pathname;
const at = (path: string) => s.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
const selectedTab = () => screensOf(s.page).tabs.selected();

flow('Back walks the tabs and screens in the order they were opened', async () => {
  const { tabs } = screensOf(s.page);
  await signIn(s.page, 'teacher', 'teacher123');
  await at('/home/dashboard');
  await tabs.open('Notification');
  await at('/home/notifications');
  const classes = new ClassListPage(s.page);
  await classes.open();
  await at('/home/class');
  await classes.openClass('ENG101');
  await at('/viewclasses');

  for (const [path, tab] of [
    ['/home/class', 'Class'],
    ['/home/notifications', 'Notification'],
    ['/home/dashboard', 'Dashboard'],
  ] as const) {
    await s.page.goBack();
    await at(path);
    await s.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected'),
      `tab-${tab}`,
    );
    assert.equal(await selectedTab(), tab);
  }
  // Forward returns to the screens left, the class view with its class.
  await s.page.goForward();
  await at('/home/notifications');
  await s.page.goForward();
  await at('/home/class');
  await s.page.goForward();
  await at('/viewclasses');
  await s.page.getByTestId(CLASS_IDS.currentCard(1)).waitFor();
});

flow('a reload on a screen above the tabs lands on the tabs, and Back stays there', async () => {
  await press(s.page.getByTestId(CLASS_IDS.currentCard(1)).getByTestId(CLASS_IDS.submissionsLink));
  await s.page.getByTestId(GRADING_IDS.band).waitFor();
  await at('/homeworksubmissions');
  await s.page.reload();
  await screensOf(s.page).tabs.shown();
  await at('/home/dashboard');
  // The entries from before the reload lead to screens that can be drawn from
  // their address, never to an empty class view.
  await s.page.goBack();
  await screensOf(s.page).tabs.shown();
  assert.match(pathname(), /^\/home\//);
  assert.equal(await s.page.getByTestId(CLASS_IDS.currentList).count(), 0);
  // The screens the session check replaced leave the page.
  await s.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="tab-Dashboard"]').length === 1,
  );
});

flow('Back with the picture viewer open closes the viewer and keeps the chat', async () => {
  const notices = new NotificationsPage(s.page);
  await notices.open();
  await notices.tap(1);
  const chat = new QuestionChatPage(s.page);
  await chat.accept();
  await chat.composerShown();
  await chat.attachPicture('sandbox/public/avatar.png');
  await chat.send('look');
  await chat.waitForMessage('own', 'look');
  const chatPath = pathname();

  const picture = s.page
    .getByTestId(FORUM_IDS.message('own'))
    .filter({ hasText: 'look' })
    .first()
    .locator('img')
    .first();
  await press(picture);
  const close = s.page.getByLabel('close', { exact: true });
  await close.waitFor();
  await s.page.goBack();
  await close.waitFor({ state: 'detached' });
  await chat.composerShown();
  assert.equal(pathname(), chatPath);
  assert.deepEqual(s.pageErrors.map(String), []);
});

flow(
  'Back closes the dialog in front and keeps its screen; a dialog closed by its button leaves no step behind',
  async () => {
    const student = await openApp(SMALL_PHONE);
    try {
      const { page } = student;
      await signIn(page, 'student', 'student123');
      const wallet = new WalletPage(page);
      await wallet.openFromDrawer();
      const walletPath = new URL(page.url()).pathname;
      const amount = page.getByTestId(testIDs.wallet.amount);

      await press(page.getByTestId(testIDs.wallet.openTopUp));
      await amount.waitFor();
      await page.goBack();
      await amount.waitFor({ state: 'detached' });
      await page.getByTestId(testIDs.wallet.balance).waitFor();
      assert.equal(new URL(page.url()).pathname, walletPath);

      // An alert with one button stays until it is answered, as on the phone.
      await wallet.withdraw('999');
      await page.getByRole('alert').waitFor();
      await page.goBack();
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('alert').count(), 1);
      assert.match(await wallet.dismissAlert(), /more than your balance/);
      await wallet.closeDialog();
      await amount.waitFor({ state: 'detached' });

      // The dialogs opened and closed by their buttons took their steps along:
      // one Back leads to the drawer the wallet was opened from.
      await page.goBack();
      const entry = page.getByTestId(testIDs.drawer.entry('wallet'));
      await entry.waitFor();
      assert.ok(await comesIntoView(entry), 'the drawer is open as it was left');
      assert.notEqual(new URL(page.url()).pathname, walletPath);
      assert.deepEqual(student.pageErrors.map(String), []);
    } finally {
      await student.close();
    }
  },
);
