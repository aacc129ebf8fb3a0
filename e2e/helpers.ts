import { test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4000';

export type Session = {
  browser: Browser;
  page: Page;
  pageErrors: Error[];
  close: () => Promise<void>;
};

/** A fresh browser with a phone-sized page; page errors are collected for the flow to check. */
export async function openApp(): Promise<Session> {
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
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(APP_URL);
  return { browser, page, pageErrors, close: () => browser.close() };
}

export async function resetSandbox(): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`sandbox reset failed: ${r.status}`);
}

/** A flow step with a time limit, so a missing screen fails the run instead of hanging it. */
export function flow(name: string, fn: () => Promise<void>): void {
  test(name, { timeout: 90_000 }, fn);
}
