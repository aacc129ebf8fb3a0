import type { SwitchSetting } from '../sandbox/switches';
import { SANDBOX_URL } from './helpers';

/** How many requests reached the sandbox at `path` since its last reset. */
export async function requestsTo(path: string): Promise<number> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { output: number }).output;
}

/**
 * Arms one of the sandbox's test switches for the next request(s) to a path:
 * a delay, a refusal or a lost answer (see `sandbox/switches.ts`).
 */
export async function setSwitch(setting: SwitchSetting): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(setting),
  });
  if (!r.ok) throw new Error(`the switch was not set: ${r.status} ${await r.text()}`);
}
