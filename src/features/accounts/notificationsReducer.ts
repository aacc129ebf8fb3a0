import { asList } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import { GET_NOTIFICATION_SUCCESS, NOTIFICATION_ERROR } from './actionTypes';
import type { NotificationEntry } from './types';

export type NotificationsState = {
  /** In the server's order. */
  notificationsList: NotificationEntry[];
  /** The `output` of the last list reply that was not HTTP 200, whatever it held. */
  notificationError: unknown;
};

export const notificationsInitialState: NotificationsState = {
  notificationsList: [],
  notificationError: '',
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case GET_NOTIFICATION_SUCCESS:
      return { ...state, notificationsList: asList<NotificationEntry>(action.payload) };
    case NOTIFICATION_ERROR:
      return { ...state, notificationError: action.payload };
    default:
      return state;
  }
}
