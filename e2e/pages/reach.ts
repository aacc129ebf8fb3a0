import type { Locator, Page } from 'playwright-core';

// Every press and every typing of the flows goes through here: the control is
// brought into the window the way a user brings it there (the mouse wheel, or
// a finger's swipe on a touch page), over the list that holds it, and pressed
// only once it is on screen and nothing covers it. The test tool is never let
// scroll for the app (its own click scrolls any element into view), so a
// screen that cannot be scrolled fails here.

type Sight =
  | { seen: true; x: number; y: number }
  | {
      seen: false;
      /** Where to put the wheel or the finger: the middle of the list that holds the control. */
      at: { x: number; y: number } | null;
      /** How far the list must move, in pixels, for the control to come into the window. */
      dx: number;
      dy: number;
      /** The list's scroll offset, to tell whether a swipe moved it. */
      offset: string;
      why: string;
    };

const STEP = 240;
const MAX_STEPS = 120;

/** Where the control stands against the window and the lists that hold it. */
function look(el: Element): Sight {
  const win = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const r = el.getBoundingClientRect();
  // The part of the window the control may be seen in: clipped by every
  // ancestor that clips its content.
  let box = { ...win };
  let list: Element | null = null;
  let listAxis: 'x' | 'y' | null = null;
  let firstY: Element | null = null;
  const target = { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  for (let p = el.parentElement; p; p = p.parentElement) {
    const cs = getComputedStyle(p);
    const clipsY = cs.overflowY !== 'visible';
    const clipsX = cs.overflowX !== 'visible';
    if (!clipsX && !clipsY) continue;
    const pr = p.getBoundingClientRect();
    if (clipsX)
      box = { ...box, left: Math.max(box.left, pr.left), right: Math.min(box.right, pr.right) };
    if (clipsY)
      box = { ...box, top: Math.max(box.top, pr.top), bottom: Math.min(box.bottom, pr.bottom) };
    const canY = ['auto', 'scroll'].includes(cs.overflowY) && p.scrollHeight > p.clientHeight + 1;
    const canX = ['auto', 'scroll'].includes(cs.overflowX) && p.scrollWidth > p.clientWidth + 1;
    if (canY && !firstY) firstY = p;
    if (!list) {
      // The list that moves the control the way it is out: a carousel inside a
      // page is passed over when the control is out of the page, not of it.
      const outY = target.y < Math.max(pr.top, 0) || target.y > Math.min(pr.bottom, win.bottom);
      const outX = target.x < Math.max(pr.left, 0) || target.x > Math.min(pr.right, win.right);
      if (canY && outY) {
        list = p;
        listAxis = 'y';
      } else if (canX && outX) {
        list = p;
        listAxis = 'x';
      }
    }
  }
  if (!list && firstY) {
    list = firstY;
    listAxis = 'y';
  }
  const inside =
    r.width > 0 &&
    r.height > 0 &&
    target.x >= box.left &&
    target.x <= box.right &&
    target.y >= box.top &&
    target.y <= box.bottom;
  if (inside) {
    const hit = document.elementFromPoint(target.x, target.y);
    if (hit && (el === hit || el.contains(hit))) return { seen: true, ...target };
  }
  // A point on the list itself, not on a bar or header laid over it: the
  // middle column, from the list's middle outwards.
  let at: { x: number; y: number } | null = null;
  if (list) {
    const v = list.getBoundingClientRect();
    const top = Math.max(v.top, 0);
    const bottom = Math.min(v.bottom, win.bottom);
    const x = (Math.max(v.left, 0) + Math.min(v.right, win.right)) / 2;
    const mid = (top + bottom) / 2;
    for (let k = 0; k < 20 && !at; k++) {
      const y = mid + (((k + 1) >> 1) * (k % 2 ? 1 : -1) * (bottom - top)) / 20;
      const hit = document.elementFromPoint(x, y);
      if (hit && list.contains(hit)) at = { x, y };
    }
  }
  const mid = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  return {
    seen: false,
    at,
    dx: listAxis === 'x' ? target.x - mid.x : 0,
    // A control under something that covers it (a bar, a composer) is
    // brought up towards the middle of the list.
    dy: listAxis === 'y' ? (inside ? target.y - mid.y || 1 : target.y - mid.y) : 0,
    offset: list ? `${list.scrollLeft},${list.scrollTop}` : '',
    why: inside ? 'covered by another element' : 'outside the window',
  };
}

/** Whether the control is in the window and uncovered now, without any scrolling. */
export async function inView(target: Locator): Promise<boolean> {
  await target.waitFor();
  return (await target.evaluate(look)).seen;
}

/** Whether the control comes into the window, uncovered, while it settles (a drawer sliding open). */
export async function comesIntoView(target: Locator, timeoutMs = 5000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (!(await inView(target))) {
    if (Date.now() > end) return false;
    await target.page().waitForTimeout(100);
  }
  return true;
}

/** Whether the page takes touch input (the flow's browser was opened with touch). */
async function touchPage(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** A finger's swipe from `from` that moves the content by (dx, dy). */
export async function swipe(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 8;
    const point = (i: number) => [
      { x: from.x - (dx * i) / steps, y: from.y - (dy * i) / steps, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    }
    // The finger rests before it lifts, as a user's does on a deliberate
    // scroll: no fling carries the list past the control.
    await page.waitForTimeout(80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(steps) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls, by wheel or by touch as the page takes, until the control is in
 * the window, uncovered and at rest; returns the point to press it at. A
 * control that slides in with its screen, or under a closing dialog, is
 * waited for; one that no scrolling brings in fails after `settle` ms.
 */
export async function reach(
  target: Locator,
  { timeout = 30_000, settle = 8_000 } = {},
): Promise<{ x: number; y: number }> {
  await target.waitFor({ timeout });
  const page = target.page();
  const touch = await touchPage(page);
  const clamp = (d: number) => Math.max(-STEP, Math.min(STEP, d));
  let scrolls = 0;
  let last = '';
  let seenAt = '';
  let stuckSince = Date.now();
  for (;;) {
    const sight = await target.evaluate(look);
    if (sight.seen) {
      // At rest: two looks in a row see it at the same point.
      const at = `${sight.x},${sight.y}`;
      if (at === seenAt) return { x: sight.x, y: sight.y };
      seenAt = at;
      await page.waitForTimeout(50);
      continue;
    }
    seenAt = '';
    const canScroll = sight.at !== null && (sight.dx !== 0 || sight.dy !== 0);
    if (canScroll && sight.offset !== last) stuckSince = Date.now();
    if (Date.now() - stuckSince > settle) {
      throw new Error(
        `${target} is ${sight.why} and ${canScroll ? 'its list scrolls no further' : 'nothing around it scrolls'}`,
      );
    }
    if (++scrolls > MAX_STEPS) {
      throw new Error(`${target} was not brought into the window after ${MAX_STEPS} scrolls`);
    }
    if (!canScroll || !sight.at) {
      await page.waitForTimeout(100);
      continue;
    }
    last = sight.offset;
    if (touch) {
      // The finger stays on the window.
      const size = page.viewportSize() ?? { width: 360, height: 640 };
      const within = (d: number, from: number, side: number) =>
        d > 0 ? Math.min(d, from - 4) : Math.max(d, from - side + 4);
      const { x, y } = sight.at;
      await swipe(
        page,
        sight.at,
        within(clamp(sight.dx), x, size.width),
        within(clamp(sight.dy), y, size.height),
      );
    } else {
      await page.mouse.move(sight.at.x, sight.at.y);
      await page.mouse.wheel(clamp(sight.dx), clamp(sight.dy));
    }
    // The list settles (a snap, a momentum) before the next look.
    await page.waitForTimeout(120);
  }
}

/** Brings the control into the window as a user does and presses it there (tap or click). */
export async function press(target: Locator): Promise<void> {
  const { x, y } = await reach(target);
  const page = target.page();
  if (await touchPage(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Brings a text field into the window, presses into it and types `text` over what it held. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await press(target);
  await target.fill(text);
}
