/*
 * Tracks whether a customer-service message is on its way, from the three action types that
 * contactUs passes on.
 */
import type { StoreAction } from '../../store/types';
import { SEND_MAIL_FAILED, SEND_MAIL_START, SEND_MAIL_SUCCESS } from './actionTypes';

export type ContactUsState = {
  /** A message is being sent. */
  loading: boolean;
};

export const contactUsInitialState: ContactUsState = { loading: false };

export function contactUsReducer(
  state: ContactUsState = contactUsInitialState,
  action: StoreAction,
): ContactUsState {
  switch (action.type) {
    case SEND_MAIL_START:
      return { ...state, loading: true };
    // Success and failure both clear the flag, so a failed send does not leave the form loading.
    case SEND_MAIL_SUCCESS:
    case SEND_MAIL_FAILED:
      return { ...state, loading: false };
    default:
      return state;
  }
}
