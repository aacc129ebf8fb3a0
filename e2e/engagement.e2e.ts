/*
 * Walks the screens around the classes: the privacy page, dashboard, referral link, contact form
 * and help guide. The flows share one page and depend on their order: the first runs signed out,
 * the second signs the teacher in, and the later ones open their screens from that user's drawer.
 * Flows that open a screen mostly go back from it, so that the next can start. The interface stays
 * Chinese until the last flow switches it to English.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import {
  flow,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  screensOf,
  signIn,
  type Session,
} from './helpers';
import { ContactPage, DashboardPage, DRAWER_ENTRY, openFromDrawer } from './pages/Engagement';
import { press } from './pages/reach';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
  // The referral flow reads the clipboard back from inside the page, which the browser refuses
  // without this permission.
  await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});
after(() => s?.close());

flow('the privacy page opens from the registration terms link', async () => {
  const { signIn: form } = screensOf(s.page);
  await form.shown();
  await form.openRegistration();
  await press(s.page.getByTestId('signup-terms-link'));
  const frame = s.page.getByTestId('privacy-page');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/site\/privacy-policy$/);
  await s.page.frameLocator('[data-testid="privacy-page"]').getByText('Privacy Policy').waitFor();
  // Two steps back, from the privacy page to the registration form and from there to the sign-in
  // form, which the next flow needs.
  await s.page.goBack();
  await s.page.goBack();
});

flow("the teacher's dashboard greets, ranks three and VIEW ALL lists everyone", async () => {
  await signIn(s.page, 'teacher', 'teacher123');
  const dashboard = new DashboardPage(s.page);
  // Either greeting passes, so the result doesn't hang on the hour at which the flow runs.
  assert.match(await dashboard.greeting(), /^(早上好|晚上好)$/);
  assert.equal(await dashboard.rows('student'), 3);
  // The "you" tab moves the carousel to the user's own figures.
  await press(s.page.getByTestId('performance-tab-you'));
  await s.page.getByTestId('performance-own').getByText('Position').waitFor();
  await dashboard.viewAll('student');
  await s.page.getByText('All Students Performance').waitFor();
  await s.page.getByTestId('performer-row-6').last().waitFor();
  await s.page.goBack();
});

flow('the referral link shows, and Copy puts it on the clipboard with a toast', async () => {
  await openFromDrawer(s.page, DRAWER_ENTRY.referral);
  const link = (await s.page.getByTestId('referral-link').innerText()).trim();
  assert.match(link, /^127\.0\.0\.1:\d+\/site\/register\?invite=REF0001&type=teacher$/);
  await press(s.page.getByTestId('referral-copy'));
  await s.page.getByText('已复制').waitFor();
  assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), link);
  assert.equal((await s.page.getByTestId('referral-points').innerText()).trim(), '200');
  await s.page.goBack();
  // Waits until the screen has really left, so the next flow doesn't reach for the drawer while
  // this one is still closing.
  await s.page.getByTestId('referral-link').waitFor({ state: 'detached' });
});

flow(
  'a contact message with "&" and "#" reaches the sandbox whole; the screen goes back',
  async () => {
    await openFromDrawer(s.page, DRAWER_ENTRY.contact);
    // Unencoded, "&" would end a form field and "#" would cut off a URL, so a message that arrives
    // whole shows that it was encoded properly, line break included.
    const message = 'Fees & refunds #3\nsecond line';
    await new ContactPage(s.page).send('Li Wei', 'li@vistomo.example', message);
    const sentAt = Date.now();
    await s.page.getByTestId('contact-send').waitFor({ state: 'detached', timeout: 10_000 });
    const waited = Date.now() - sentAt;
    // The detach wait above allows 10 seconds, longer than the limit here, so a return after 7000
    // ms fails with its measured time and not with a bare timeout.
    assert.ok(waited >= 2500 && waited < 6000, `went back after ${waited} ms`);
    const r = (await (await fetch(`${SANDBOX_URL}/sandbox/contact`)).json()) as {
      output: { name: string; email: string; message: string }[];
    };
    // The whole list is compared, so a message sent twice fails too. The user_id of 1 comes from
    // the teacher signed in earlier.
    assert.deepEqual(r.output, [
      { user_id: 1, name: 'Li Wei', email: 'li@vistomo.example', message },
    ]);
  },
);

flow('the help guide follows the role and the language', async () => {
  await openFromDrawer(s.page, DRAWER_ENTRY.helpGuide);
  const guide = s.page.getByTestId('help-guide');
  await guide.waitFor();
  // The Chinese teacher guide: its title "老师" as character references.
  assert.match(
    (await guide.getAttribute('srcdoc')) ?? '',
    /^<p style="font-size:60px">&#32769;&#24072;/,
  );
  await s.page.goBack();
  const { drawer } = screensOf(s.page);
  await drawer.openLanguages();
  await press(s.page.getByText('English', { exact: true }));
  // The drawer is in English from here on, so the entry is looked up by its English label instead
  // of the DRAWER_ENTRY one used above.
  await openFromDrawer(s.page, 'Help Guide');
  await s.page.getByTestId('help-guide').waitFor();
  assert.match(
    (await s.page.getByTestId('help-guide').getAttribute('srcdoc')) ?? '',
    /Teacher Quick User Guide/,
  );
});
