/*
 * Checks the app's start in a browser against a freshly reset sandbox: a clean load, a stored
 * token, unreadable stored state and a lost network. The flows share one page, so local storage
 * carries over: the third removes the token the second stored.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, sandboxToken, screensOf, type Session } from './helpers';

// The offline band's text in the start-up language.
const OFFLINE_TEXT = '无网络连接';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(() => s?.close());

flow('the app loads without a page error and the gate opens', async () => {
  await screensOf(s.page).shell.drawn();
  assert.deepEqual(s.pageErrors.map(String), []);
});

flow('after a reload a request carries the stored token', async () => {
  const token = await sandboxToken('teacher', 'teacher123');
  await s.page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
  // The listener goes on before the reload so the first request is caught. A promise settles once,
  // so later requests change nothing; one without the header gives '' and fails the comparison.
  const seen = new Promise<string>((resolve) => {
    s.page.on('request', (req) => {
      if (req.url().includes('/api/')) resolve(req.headers()['authorization'] ?? '');
    });
  });
  await s.page.reload();
  assert.equal(await seen, token);
});

flow('a stored copy that cannot be read starts clean', async () => {
  const { page } = s;
  await page.evaluate(() => {
    localStorage.removeItem('token');
    // The text breaks off inside a string, so parsing it as JSON throws.
    localStorage.setItem('persist:root', '{"auth":"{\\"user\\":');
  });
  await page.reload();
  await screensOf(page).signIn.shown();
  assert.deepEqual(s.pageErrors.map(String), []);
});

flow('losing the network slides the offline band in, and back out when it returns', async () => {
  const { page } = s;
  const { shell } = screensOf(page);
  await shell.offlineBandAt('-25px');
  await page.context().setOffline(true);
  await shell.offlineBandAt('0px');
  await page.getByText(OFFLINE_TEXT).waitFor();
  await page.context().setOffline(false);
  await shell.offlineBandAt('-25px');
});
