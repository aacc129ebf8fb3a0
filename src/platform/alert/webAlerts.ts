// The alerts the web layer is showing, one at a time as the phone shows them;
// a second alert waits until the first is answered.

export type AlertButton = { text: string; cancel?: boolean; onPress?: () => void };
export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((l) => l());

export function showAlert(alert: ShownAlert): void {
  queue = [...queue, alert];
  changed();
}

export const getShown = (): ShownAlert | null => queue[0] ?? null;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert in front with the chosen button, then runs that button's action. */
export function answerShown(button: AlertButton): void {
  queue = queue.slice(1);
  changed();
  button.onPress?.();
}
