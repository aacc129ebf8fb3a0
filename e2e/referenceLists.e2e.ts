/*
 * Checks that the registration form survives a failed download of its university and course lists.
 * The browser's script requests are intercepted and one of them is cut, then the picker is opened,
 * its message awaited and its retry pressed. The interception has to be in place before the picker
 * opens.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, screensOf, type Session } from './helpers';
import { press } from './pages/reach';

let s: Session;

before(async () => {
  s = await openApp();
});
after(async () => {
  await s?.close();
});

flow(
  'a failed download of the reference lists says so in the picker and can be tried again',
  async () => {
    const { signIn, signUp } = screensOf(s.page);
    // The first request for the code that holds the lists fails, as on a bad connection.
    let refused = 0;
    // Every script is fetched for real and recognised by its content, so no file name has to be
    // known. `refused` lets only the first match fail; the retry gets the real answer.
    await s.page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (refused === 0 && body.includes('Peking University')) {
        refused += 1;
        await route.abort('connectionreset');
        return;
      }
      await route.fulfill({ response, body });
    });

    await signIn.shown();
    await signIn.openRegistration();
    await signUp.shown();
    await signUp.openPicker('university');
    await s.page.getByText('列表未能加载。').waitFor();
    assert.equal(refused, 1);
    if (process.env.E2E_SHOTS) await s.page.screenshot({ path: 'e2e/.out/lists-failed.png' });

    await press(signUp.retryButton());
    await s.page.getByRole('button', { name: 'Peking University', exact: true }).first().waitFor();
    assert.equal(await s.page.getByText('列表未能加载。').count(), 0);
    // The failed download must be handled by the app and not surface as an uncaught page error.
    assert.deepEqual(s.pageErrors, []);
  },
);
