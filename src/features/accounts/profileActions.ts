import { AxiosError } from 'axios';

import { ERROR_RESET_MS, runApiAction } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import {
  deleteAccount,
  profile,
  updateProfile,
  type ProfileUpdateBody,
} from '../../api/endpoints/accounts';
import { isRecord } from '../../api/payloads';
import { errorTextOf, isOk, outputOf } from '../../api/replies';
import type { AppDispatch, RootState } from '../../store';
import {
  AUTH_GET_USERPROFILE,
  EDIT_PROFILE_START,
  EDIT_PROFILE_SUCCESS,
  GET_PROFILE_SUCCESS,
  PROFILE_ERROR,
} from './actionTypes';
import { endSession, type SessionNavigation } from './session';
import type { ProfileDetail, UserProfile } from './types';

type GetState = () => RootState;

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The session a request was sent in. A reply that comes back after a log-out,
 * an account deletion or another user's sign-in belongs to nobody on screen
 * and must change nothing: above all it must not sign the old user back in.
 */
function sessionOf(getState: GetState): () => boolean {
  const user = getState().auth.user;
  return () => {
    const now = getState().auth.user;
    return user != null && now != null && sameId(user.id, now.id);
  };
}

function clearErrorLater(dispatch: AppDispatch): void {
  setTimeout(() => dispatch({ type: PROFILE_ERROR, payload: '' }), ERROR_RESET_MS);
}

/**
 * Reloads the profile and, with it, the signed-in user (the wallet balance
 * above all). Silent: a failure only sets the slice's error text for a while.
 */
export const getProfileDetail =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const stillSignedIn = sessionOf(getState);
    await runApiAction<ProfileDetail>(dispatch, {
      request: profile,
      output: 'record',
      error: PROFILE_ERROR,
      clearErrorAfterMs: ERROR_RESET_MS,
      clearErrorAfterRefusal: true,
      onSuccess: (output) => {
        if (!stillSignedIn()) return;
        dispatch({ type: GET_PROFILE_SUCCESS, payload: output });
        const user = getState().auth.user;
        // Only the signed-in user's own record replaces it; the token stays
        // when the record comes without one.
        if (!isRecord(output) || !user || !sameId(output.id, user.id)) return;
        const token =
          typeof output.api_token === 'string' && output.api_token ? output.api_token : '';
        const refreshed: UserProfile = {
          ...(output as UserProfile),
          api_token: token || user.api_token,
          token: token || user.token,
        };
        dispatch({ type: AUTH_GET_USERPROFILE, payload: refreshed });
      },
    });
  };

/** Saves the profile form; on success the profile is loaded again. */
export const editUserProfile =
  (body: ProfileUpdateBody) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const stillSignedIn = sessionOf(getState);
    dispatch({ type: EDIT_PROFILE_START });
    let reply;
    try {
      reply = await updateProfile(body);
    } catch (e) {
      if (!stillSignedIn()) return;
      // The client's own account of what went wrong, as the banner has always shown.
      const description = e instanceof Error ? e.message : '';
      showBanner({ title: 'Profile Update Failed!', description, kind: 'danger' });
      dispatch({ type: PROFILE_ERROR, payload: errorTextOf(e instanceof AxiosError ? e : null) });
      clearErrorLater(dispatch);
      return;
    }
    if (!stillSignedIn()) return;
    // Not the API server's JSON record: nothing came back from it.
    if (!isRecord(reply.data)) {
      showBanner({ title: 'Profile Update Failed!', description: '', kind: 'danger' });
      dispatch({ type: PROFILE_ERROR, payload: '' });
      return;
    }
    if (!isOk(reply)) {
      clearErrorLater(dispatch);
      return;
    }
    dispatch({ type: EDIT_PROFILE_SUCCESS, payload: outputOf(reply) });
    showBanner({ title: 'Profile Updated Successfully!', description: '', kind: 'success' });
    void dispatch(getProfileDetail());
  };

/**
 * Asks the server to schedule the account's deletion; once it has, the
 * session ends as a log-out does. Any other outcome shows nothing, and the
 * user can ask again.
 */
export const deleteUser =
  (navigation: SessionNavigation) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const outcome = await runApiAction(dispatch, {
      request: deleteAccount,
      successBanner: {
        title: 'Success',
        description: 'Your account has been scheduled for deleteion process!',
      },
    });
    if (outcome.kind !== 'success') return false;
    await endSession(navigation, dispatch);
    return true;
  };
