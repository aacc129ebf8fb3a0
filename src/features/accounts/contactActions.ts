/*
 * Sends a customer-service message through runApiAction and returns the outcome to the caller. The
 * success banner is passed along as an option, while the failure banner is shown here after the
 * outcome has been tested.
 */
import { hasFailed, runApiAction, type ApiOutcome } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import { contactUs as sendContact, type ContactValues } from '../../api/endpoints/accounts';
import type { AppDispatch } from '../../store';
import { SEND_MAIL_FAILED, SEND_MAIL_START, SEND_MAIL_SUCCESS } from './actionTypes';

/** Hands a message to the platform for its customer service. */
export const contactUs =
  ({ values }: { values: ContactValues }) =>
  async (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const outcome = await runApiAction(dispatch, {
      start: SEND_MAIL_START,
      request: () => sendContact(values),
      success: SEND_MAIL_SUCCESS,
      // Keeps the server's reply out of the success payload; the contact reducer reads nothing but
      // the action type.
      successPayload: () => undefined,
      error: SEND_MAIL_FAILED,
      errorWithoutPayload: true,
      successBanner: { title: 'Message Sent Successfully', description: '' },
    });
    if (hasFailed(outcome)) {
      showBanner({ title: 'Message Sending Failed!', description: '', kind: 'danger' });
    }
    return outcome;
  };
