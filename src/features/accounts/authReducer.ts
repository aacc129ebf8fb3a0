/*
 * Keeps the signed-in user and two independent progress flags, one shared by sign-in and
 * registration, one for the password request. A start action raises a flag, and both the success
 * and the failure action lower it. For sign-in, success is the arrival of the profile, which sets
 * the user and ends loading in one step.
 */
import { isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';
import {
  AUTH_FAILED,
  AUTH_GET_USERPROFILE,
  AUTH_INITIAL,
  AUTH_LOGOUT,
  AUTH_SUCCESS,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_START,
  FORGOT_PASSWORD_SUCCESS,
} from './actionTypes';
import type { UserProfile } from './types';

export type AuthState = {
  /** The signed-in user, null when signed out. */
  user: UserProfile | null;
  /** A sign-in or registration request is running. */
  loading: boolean;
  forgotPasswordLoader: boolean;
};

export const authInitialState: AuthState = {
  user: null,
  loading: false,
  forgotPasswordLoader: false,
};

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case AUTH_INITIAL:
      return { ...state, loading: true };
    case AUTH_SUCCESS:
    case AUTH_FAILED:
      return { ...state, loading: false };
    case AUTH_GET_USERPROFILE:
      // A payload that is no record stores null, so user never holds a malformed value.
      return {
        ...state,
        user: isRecord(action.payload) ? (action.payload as UserProfile) : null,
        loading: false,
      };
    case AUTH_LOGOUT:
      return { ...state, user: null, loading: false };
    case FORGOT_PASSWORD_START:
      return { ...state, forgotPasswordLoader: true };
    case FORGOT_PASSWORD_SUCCESS:
    case FORGOT_PASSWORD_FAILED:
      return { ...state, forgotPasswordLoader: false };
    default:
      return state;
  }
}
