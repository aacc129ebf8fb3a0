import { test } from 'node:test';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { AppShell } from './pages/AppShell';
import { DrawerPage } from './pages/Drawer';
import { HomeTabsPage } from './pages/HomeTabs';
import { SignInPage } from './pages/SignIn';
import { SignUpPage } from './pages/SignUp';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4000';

export type Session = {
  browser: Browser;
  page: Page;
  pageErrors: Error[];
  /** What the page has stored (its local storage among it), to open the app again with. */
  storageState: () => Promise<Stored>;
  close: () => Promise<void>;
};

/** A browser's stored data, as a context hands it over. */
export type Stored = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The small phone the reachability flows run at: a finger, not a mouse. */
export const SMALL_PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true } as const;
const LARGE_PHONE = { viewport: { width: 412, height: 860 }, hasTouch: false } as const;

/**
 * A fresh browser with a phone-sized page; page errors are collected for the
 * flow to check. The page objects scroll by touch on a touch page and by the
 * wheel otherwise. With `stored`, the browser starts with what an earlier one
 * stored, as a phone keeps the app's data between two starts.
 */
export async function openApp(
  device: { viewport: { width: number; height: number }; hasTouch: boolean } = LARGE_PHONE,
  stored?: Stored,
): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ ...device, storageState: stored });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(APP_URL);
  return {
    browser,
    page,
    pageErrors,
    storageState: () => context.storageState(),
    close: () => browser.close(),
  };
}

export async function resetSandbox(): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`sandbox reset failed: ${r.status}`);
}

/** A demo user's session token, got by signing in: the sandbox draws them at random at each start. */
export async function sandboxToken(username: string, password: string): Promise<string> {
  const r = await fetch(`${SANDBOX_URL}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const token = ((await r.json()) as { token?: unknown }).token;
  if (typeof token !== 'string' || token === '') throw new Error(`${username} could not sign in`);
  return token;
}

/** A POST to the sandbox's API as a signed-in demo user; anything but a 200 fails the flow. */
export async function postAsUser(token: string, path: string, body: object): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  if (r.status !== 200) throw new Error(`${path} failed: ${r.status} ${await r.text()}`);
}

/** A flow step with a time limit, so a missing screen fails the run instead of hanging it. */
export function flow(name: string, fn: () => Promise<void>): void {
  test(name, { timeout: 90_000 }, fn);
}

/** The page objects of one page, one per screen. */
export function screensOf(page: Page) {
  return {
    signIn: new SignInPage(page),
    signUp: new SignUpPage(page),
    tabs: new HomeTabsPage(page),
    drawer: new DrawerPage(page),
    shell: new AppShell(page),
  };
}

/** Signs in through the form and waits for the tab bar. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const { signIn: form, tabs } = screensOf(page);
  await form.submit(username, password);
  await tabs.shown();
}

/** The tabs the bar shows, by route name. */
export const visibleTabs = (page: Page): Promise<string[]> => screensOf(page).tabs.visible();

/** The in-page notifications the web push layer shows, as "title: content". */
export const shownNotifications = (page: Page): Promise<string[]> =>
  screensOf(page).shell.notifications();

/** Logs out through the drawer, accepting the confirmation. */
export async function logOutFromDrawer(page: Page): Promise<void> {
  const { tabs, drawer, signIn: form } = screensOf(page);
  await tabs.openMenu();
  await drawer.pressLogout();
  await drawer.confirmAlert();
  await form.shown();
}
