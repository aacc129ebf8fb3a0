import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { flow, openApp, resetSandbox, signIn, SMALL_PHONE, type Session } from './helpers';
import { DashboardPage } from './pages/Engagement';

// The dashboard's carousel at a small phone's size: a swipe or a sideways
// wheel that brings in a card selects that card's tab and leaves the card
// resting where the first one rested.

let s: Session;
let dashboard: DashboardPage;
let restLeft: number;
before(async () => {
  await resetSandbox();
  s = await openApp(SMALL_PHONE);
  await signIn(s.page, 'teacher', 'teacher123');
  dashboard = new DashboardPage(s.page);
  await dashboard.rows('student');
  restLeft = await dashboard.cardLeft('student');
});
after(() => s?.close());

flow('the first card is selected and rests in the middle at the start', async () => {
  assert.equal(await dashboard.selectedCard(), 'student');
  const width = s.page.viewportSize()?.width ?? 0;
  const card = await s.page.getByTestId('performance-student').boundingBox();
  assert.ok(card, 'the first card is drawn');
  assert.ok(Math.abs(card.x + card.width / 2 - width / 2) < 1, `the card stands at ${card.x}`);
});

flow("a finger's swipe to the left brings in the next card and selects its tab", async () => {
  // Past half a card, without a fling: the list comes to rest on the next card.
  await dashboard.swipeCards('student', -200);
  await dashboard.restsOn('teacher', restLeft);
});

flow('a short swipe back springs the card into place again', async () => {
  await dashboard.swipeCards('teacher', 60);
  await dashboard.restsOn('teacher', restLeft);
});

flow('a sideways wheel, and a wheel with Shift, move the carousel a card each', async () => {
  // As a touchpad's sideways stroke: past half a card, the next one comes in.
  await dashboard.wheelCards('teacher', { dx: 200 });
  await dashboard.restsOn('you', restLeft);
  await dashboard.wheelCards('you', { dy: -200, shift: true });
  await dashboard.restsOn('teacher', restLeft);
});

flow('a tab pressed brings its card in and keeps it there', async () => {
  await dashboard.pressTab('student');
  await dashboard.restsOn('student', restLeft);
  await dashboard.pressTab('you');
  await dashboard.restsOn('you', restLeft);
  assert.deepEqual(s.pageErrors.map(String), []);
});
