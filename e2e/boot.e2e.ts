import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, type Session } from './helpers';

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
});
after(() => s?.close());

flow('the app loads without a page error and the gate opens', async () => {
  await s.page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  assert.deepEqual(s.pageErrors.map(String), []);
});

flow('after a reload a request carries the stored token', async () => {
  await s.page.evaluate(() => localStorage.setItem('token', JSON.stringify('sandbox-token-1')));
  const seen = new Promise<string>((resolve) => {
    s.page.on('request', (req) => {
      if (req.url().includes('/api/')) resolve(req.headers()['authorization'] ?? '');
    });
  });
  await s.page.reload();
  assert.equal(await seen, 'sandbox-token-1');
});
