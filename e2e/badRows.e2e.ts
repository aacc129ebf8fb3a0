import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { testIDs } from '../src/testIDs';
import { flow, openApp, resetSandbox, screensOf, signIn, type Session } from './helpers';
import { ClassListPage } from './pages/ClassPages';
import { ScreenFailedPage } from './pages/ScreenFailed';

// Replies with bad rows, served in place of the sandbox's: the good rows
// show, and a screen that fails to draw keeps its fault to itself.

let s: Session;
before(async () => {
  await resetSandbox();
  s = await openApp();
  await s.page.setViewportSize({ width: 360, height: 640 });
  // A text no screen would upper-case without failing: the submitted
  // answers' card upper-cases its date, so this date makes the class view
  // fail to draw, as a bad reply once made screens fail.
  await s.page.addInitScript(() => {
    const upper = String.prototype.toUpperCase;
    // eslint-disable-next-line no-extend-native -- the flow makes one screen fail on purpose
    String.prototype.toUpperCase = function (this: string) {
      if (String(this) === 'render-fault') throw new TypeError('a render fault');
      return upper.call(this);
    };
  });
  await s.page.reload();
  // In English: the Chinese texts are checked by the screens' own tests.
  await s.page.getByTestId(testIDs.language.row).click();
  await s.page.getByTestId(testIDs.language.english).click();
  await signIn(s.page, 'teacher', 'teacher123');
});
after(() => s?.close());

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `e2e/.out/${name}.png` }) : undefined;

/** Serves the sandbox's own list with null entries and other types around its rows. */
async function withBadEntries(page: Page, path: string): Promise<{ good: () => number }> {
  let good = 0;
  await page.route(`**/api${path}`, async (route: Route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { output: unknown[] };
    good = body.output.length;
    body.output = [null, ...body.output.flatMap((row) => [row, null]), 7, 'text'];
    await route.fulfill({ response: reply, json: body });
  });
  return { good: () => good };
}

flow('a class list with null entries shows its classes', async () => {
  const list = await withBadEntries(s.page, '/class/list');
  const classes = new ClassListPage(s.page);
  await classes.open();
  await classes.row('MTH201').waitFor();
  assert.ok(list.good() > 0);
  assert.deepEqual((await classes.codes()).length, list.good());
  await shot(s.page, 'bad-rows-classes-en');
  assert.deepEqual(s.pageErrors, []);
});

/** Opens the class whose answers' card fails to draw, and checks the boundary's message. */
async function classViewFails(page: Page, message: string, name: string): Promise<void> {
  const classes = new ClassListPage(page);
  await classes.open();
  await classes.row('MTH201').click();
  const failed = new ScreenFailedPage(page);
  assert.equal(await failed.message(), message);
  await shot(page, name);
  await failed.goBack();
  await classes.row('MTH201').waitFor();
  // The tabs go on working.
  const { tabs } = screensOf(page);
  await tabs.open('Dashboard');
  assert.equal(await tabs.selected(), 'Dashboard');
  await tabs.open('Class');
  await classes.row('MTH201').waitFor();
}

flow('a class view that fails to draw shows its message, and the tabs still work', async () => {
  await s.page.route('**/api/student/all-submitted-homework', (route) =>
    route.fulfill({
      json: {
        status: 200,
        output: [
          {
            homeworkDetail: { id: 2, title: 'x' },
            submited_homeworkDetail: { id: 9, created_at: 'render-fault' },
          },
        ],
        error: '',
      },
    }),
  );
  await classViewFails(s.page, 'This screen could not be shown.\nGo back', 'boundary-en');
  assert.deepEqual(s.pageErrors, []);
});

flow('a wallet history with null entries shows its transactions', async () => {
  const history = await withBadEntries(s.page, '/transationHistory');
  // The drawer opens from the dashboard's header, the first of the tabs' headers.
  const { tabs } = screensOf(s.page);
  await tabs.open('Dashboard');
  await tabs.openMenu();
  await s.page.getByRole('menuitem', { name: 'Wallet' }).click();
  await s.page.locator(`[data-testid^="${testIDs.wallet.rowPrefix}"]`).first().waitFor();
  await s.page.waitForFunction(
    ([prefix, n]) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === n,
    [testIDs.wallet.rowPrefix, history.good()] as const,
  );
  assert.ok(history.good() > 0);
  await shot(s.page, 'bad-rows-wallet-en');
  assert.deepEqual(s.pageErrors, []);
  await s.page.goBack();
  await screensOf(s.page).tabs.shown();
});
