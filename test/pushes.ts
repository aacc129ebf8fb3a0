import type { TestSandbox } from './sandbox';

/** What the app asks the push service to deliver. */
export type SentPush = { audience: { alias: string[] }; notification: { alert: string } };

/** The bodies of the pushes the sandbox has been sent so far, oldest first. */
export const pushBodies = (sandbox: TestSandbox): SentPush[] =>
  sandbox.current.store.current.pushes.map((p) => p.body as SentPush);

/** The same pushes as (aliases, alert) pairs, for comparing whom was told what. */
export const pushAlerts = (sandbox: TestSandbox): [string[], string][] =>
  pushBodies(sandbox).map((b) => [b.audience.alias, b.notification.alert]);
