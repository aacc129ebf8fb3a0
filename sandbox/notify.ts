import type { SeedNotification } from './seed';
import type { SandboxState, SandboxUser } from './state';
import { hasRoom } from './validate';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time in the server's form, "YYYY-MM-DD HH:mm:ss". */
export function serverTime(d = new Date()): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const SERVER_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Writes a notification of what `from` did into the list of `receiver`. A
 * full list takes no more: the sender's request still goes through, and
 * nothing already in the list is removed.
 */
export function notify(
  state: SandboxState,
  receiver: SandboxUser,
  from: SandboxUser,
  fields: Pick<SeedNotification, 'notificationType' | 'notificationName'> &
    Partial<Pick<SeedNotification, 'model_id' | 'homeworkTitle'>>,
) {
  if (!hasRoom(state.notifications, (n) => n.receiver_id === receiver.id)) return;
  const id = state.notifications.reduce((m, n) => Math.max(m, n.id), 0) + 1;
  state.notifications.push({
    id,
    receiver_id: receiver.id,
    userName: from.username,
    profileImage:
      typeof from.profileImage === 'string' && from.profileImage ? from.profileImage : null,
    createdAt: serverTime(),
    ...fields,
  });
}

/**
 * Newest first; within one second the later written first. An entry whose
 * time is not in the server's form goes last.
 */
export function newestFirst<T extends Pick<SeedNotification, 'id' | 'createdAt'>>(
  list: readonly T[],
): T[] {
  const time = (n: T) => (SERVER_TIME.test(n.createdAt) ? n.createdAt : '');
  return [...list].sort((a, b) => time(b).localeCompare(time(a)) || b.id - a.id);
}
