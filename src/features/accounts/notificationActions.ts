import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import {
  notificationList,
  readNotification as readNotificationRequest,
} from '../../api/endpoints/accounts';
import { outputOf } from '../../api/replies';
import type { AppDispatch, AppThunk } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import { GET_NOTIFICATION_SUCCESS, NOTIFICATION_ERROR } from './actionTypes';
import type { NotificationEntry } from './types';

/** Loads the signed-in user's notifications; the session token says whose. */
export const getNotification =
  () =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<NotificationEntry[]>> => {
    const outcome = await runApiAction<NotificationEntry[]>(dispatch, {
      request: notificationList,
      output: 'list',
      key: LIST_KEYS.notifications.notificationsList,
      success: GET_NOTIFICATION_SUCCESS,
      failureBanner: { title: 'Alert' },
    });
    // A refusal keeps the list and records what the server put in `output`.
    if (outcome.kind === 'refusal') {
      dispatch({ type: NOTIFICATION_ERROR, payload: outputOf(outcome.reply) });
    }
    return outcome;
  };

/** Marks a notice read. Nobody waits for it and nothing is reported: the answer means nothing. */
export const readNotification =
  (id: number | string): AppThunk<Promise<void>> =>
  async () => {
    try {
      await readNotificationRequest(id);
    } catch {
      // Silent by design: the navigation has already happened.
    }
  };
