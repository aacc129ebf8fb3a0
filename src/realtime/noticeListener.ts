import type { Socket } from 'socket.io-client';

import type { UserProfile } from '../features/accounts/types';
import { push } from '../platform/push';
import { store } from '../store';
import { openRealtimeConnection } from './connection';
import { isNotificationForUser } from './recipient';

export const NOTICE_TITLE = 'Zelbo';

/** Shows one incoming notice when it is addressed to the given user. */
export function handleNotice(notice: unknown, user: UserProfile | null | undefined): boolean {
  if (!user || !isNotificationForUser(notice, user)) return false;
  const n = notice as Record<string, unknown>;
  push.addLocalNotification({
    // JSON text keeps a numeric id apart from the same digits sent as text.
    messageID: JSON.stringify(n.id) ?? '',
    title: NOTICE_TITLE,
    content: typeof n.receiverMsg === 'string' ? n.receiverMsg : String(n.receiverMsg ?? ''),
  });
  // Set, not added up: the dashboard clears it again.
  push.setBadge(1);
  return true;
}

const signedInUser = (): UserProfile | null => store.getState().auth.user;

/**
 * Opens the app's lifelong connection and shows every notice addressed to
 * whoever is signed in when it arrives. The listener sits on the socket,
 * which outlives the library's reconnects, so it is registered once. A
 * server that drops the client on purpose is not retried by the library;
 * the listener asks again, as it must last for the whole run.
 */
export async function startNoticeListener(
  currentUser: () => UserProfile | null | undefined = signedInUser,
): Promise<Socket> {
  const socket = await openRealtimeConnection();
  socket.on('recevie_notification', (notice: unknown) => {
    try {
      handleNotice(notice, currentUser());
    } catch {
      // A malformed notice or a failing SDK call must not end the listener.
    }
  });
  socket.on('disconnect', (reason) => {
    if (reason === 'io server disconnect') socket.connect();
  });
  return socket;
}
