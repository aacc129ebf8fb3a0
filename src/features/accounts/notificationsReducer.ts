import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type NotificationsState = Record<string, unknown>;

export const notificationsInitialState: NotificationsState = {};

export function notificationsReducer(state: NotificationsState = notificationsInitialState, action: StoreAction): NotificationsState {
  void action;
  return state;
}
