import { push } from '../platform/push';
import { startNoticeListener } from '../realtime';

let started = false;

/**
 * Started once after the root component first draws, before the stored
 * store is read back: the push SDK's logging and registration id, and the
 * realtime notice listener.
 */
export function startRootServices(): void {
  if (started) return;
  started = true;
  push.setLoggerEnable(true);
  void push.getRegistrationID().then((id) => console.log(`push registration id: ${id}`));
  startNoticeListener();
}
