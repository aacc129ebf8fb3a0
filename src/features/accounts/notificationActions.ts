import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { notificationList } from '../../api/endpoints/accounts';
import { outputOf } from '../../api/replies';
import type { AppDispatch } from '../../store';
import { GET_NOTIFICATION_SUCCESS, NOTIFICATION_ERROR } from './actionTypes';
import type { NotificationEntry } from './types';

/** Loads the signed-in user's notifications; the session token says whose. */
export const getNotification =
  () =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<NotificationEntry[]>> => {
    const outcome = await runApiAction<NotificationEntry[]>(dispatch, {
      request: notificationList,
      output: 'list',
      success: GET_NOTIFICATION_SUCCESS,
      failureBanner: { title: 'Alert' },
    });
    // A refusal keeps the list and records what the server put in `output`.
    if (outcome.kind === 'refusal') {
      dispatch({ type: NOTIFICATION_ERROR, payload: outputOf(outcome.reply) });
    }
    return outcome;
  };
