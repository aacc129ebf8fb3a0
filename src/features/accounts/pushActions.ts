import { sendPush, type PushRequest } from '../../api/endpoints/push';
import type { AppThunk } from '../../store';
import type { UserId } from './types';

/** What a screen hands over to push a text to one or more users' phones. */
export type PushMessage = {
  receiver_user: UserId | readonly UserId[];
  message: string;
};

export type { PushRequest };

/** Phones are named by their user's id in decimal digits, in the caller's order. */
export function pushRequestOf({ receiver_user, message }: PushMessage): PushRequest {
  const receivers: readonly UserId[] = Array.isArray(receiver_user)
    ? receiver_user
    : [receiver_user as UserId];
  return {
    platform: 'all',
    audience: { alias: receivers.map((id) => String(id)) },
    notification: { alert: message },
  };
}

/**
 * Pushes a text to the receivers' phones. Nothing is dispatched and nothing
 * is reported: a push that fails is lost, and the caller's own flow goes on.
 * The returned promise settles once the service has answered or failed and
 * never rejects; callers do not wait for it.
 */
export const sendNotification =
  (pushMessage: PushMessage): AppThunk<Promise<void>> =>
  async () => {
    try {
      await sendPush(pushRequestOf(pushMessage));
    } catch {
      // Silent by design.
    }
  };
