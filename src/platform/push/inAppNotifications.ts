/*
 * Keeps the visible notifications in module state, with a timer for each and a set of listeners.
 * Changes go through publish, which replaces the array before it calls the listeners, so they read
 * the new list.
 */
import type { LocalNotification } from './types';

// The notifications the web layer shows inside the page, newest first. The
// host component draws them; they hide by themselves like a phone's heads-up
// notification.

export const IN_APP_VISIBLE_MS = 6000;
const MAX_SHOWN = 4;

export type ShownNotification = LocalNotification & { key: number };

let shown: readonly ShownNotification[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ShownNotification[]): void {
  shown = next;
  for (const l of listeners) l();
}

export function dismissInApp(key: number): void {
  const t = timers.get(key);
  if (t) clearTimeout(t);
  timers.delete(key);
  // A key already gone publishes nothing, which spares listeners a needless update.
  if (shown.some((n) => n.key === key)) publish(shown.filter((n) => n.key !== key));
}

export function showInApp(notification: LocalNotification): void {
  const key = nextKey++;
  const next = [{ ...notification, key }, ...shown];
  // With four shown, a fifth pushes out the oldest. Going through dismissInApp also clears that
  // one's timer.
  for (const dropped of next.slice(MAX_SHOWN)) dismissInApp(dropped.key);
  publish(next.slice(0, MAX_SHOWN));
  timers.set(
    key,
    setTimeout(() => dismissInApp(key), IN_APP_VISIBLE_MS),
  );
}

export const getShownInApp = (): readonly ShownNotification[] => shown;

export function subscribeInApp(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
