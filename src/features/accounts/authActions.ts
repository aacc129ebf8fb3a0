import { AxiosError, type AxiosResponse } from 'axios';

import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import { showBanner } from '../../api/banner';
import { apiClient, resetRoot, setAuthHeader } from '../../api/client';
import {
  forgotPassword as requestNewPassword,
  login,
  register,
  type RegistrationBody,
} from '../../api/endpoints/accounts';
import { isRecord } from '../../api/payloads';
import { errorTextOf, isOkWithBodyStatus, outputOf, type ApiResponse } from '../../api/replies';
import { storeToken } from '../../api/token';
import { push } from '../../platform/push';
import type { AppDispatch } from '../../store';
import {
  AUTH_FAILED,
  AUTH_GET_USERPROFILE,
  AUTH_INITIAL,
  AUTH_SUCCESS,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_START,
  FORGOT_PASSWORD_SUCCESS,
} from './actionTypes';
import { SIGN_IN_LOADS, type SignInLoad } from '../signInLoads';
import type { UserProfile } from './types';
import { PUSH_ALIAS_SEQUENCE } from './pushAlias';

export { PUSH_ALIAS_SEQUENCE };

export type SignInValues = { username: string; password: string };

export type SignInOutcome = 'signed-in' | 'refused' | 'failed';

/**
 * Starts the loads of the table in order, waiting only for those marked so;
 * the others finish in the background.
 */
export async function loadSignedInLists(
  dispatch: AppDispatch,
  user: UserProfile,
  loads: readonly SignInLoad[] = SIGN_IN_LOADS,
): Promise<void> {
  for (const load of loads) {
    const thunk = load.start(user);
    if (!thunk) continue;
    const settled = (async () => {
      try {
        await dispatch(thunk);
      } catch {
        // Each load has already reported its outcome.
      }
    })();
    if (load.waits) await settled;
  }
}

/** The user id as plain decimal text: 42 gives "42". */
export function pushAliasOf(id: unknown): string | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' ? Number(id.trim()) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? String(n) : null;
}

function failSignIn(dispatch: AppDispatch, description: string): SignInOutcome {
  dispatch({ type: AUTH_FAILED });
  showBanner({ title: 'Incorrect Information', description, kind: 'danger', icon: 'info' });
  return 'failed';
}

/**
 * Signs in: on success the session token is set and stored, the lists are
 * loaded, the user is kept and the root stack is reset to "Home".
 */
export const signin =
  ({ values }: { values: SignInValues }) =>
  async (dispatch: AppDispatch): Promise<SignInOutcome> => {
    dispatch({ type: AUTH_INITIAL });
    let reply: AxiosResponse<ApiResponse>;
    try {
      reply = await login(values);
    } catch (e) {
      return failSignIn(dispatch, errorTextOf(e instanceof AxiosError ? e : undefined));
    }
    if (!isOkWithBodyStatus(reply)) {
      // A refusal inside a 2xx reply ("Account locked") still tells the user why.
      failSignIn(dispatch, errorTextOf(reply));
      return 'refused';
    }
    const output = outputOf<UserProfile>(reply);
    const token = isRecord(output) ? output.api_token : undefined;
    // Without a token the old session would silently stay in the header.
    if (!isRecord(output) || typeof token !== 'string' || token === '') {
      return failSignIn(dispatch, errorTextOf(reply));
    }

    const previousHeader = apiClient.defaults.headers.common.Authorization;
    try {
      await setAuthHeader(token);
      await storeToken(token);
    } catch {
      // A token that cannot be kept (the secure store refused it) is no
      // session: the next start would find none. Leave the old header.
      apiClient.defaults.headers.common.Authorization = previousHeader;
      return failSignIn(dispatch, '');
    }
    try {
      await loadSignedInLists(dispatch, output);
      dispatch({ type: AUTH_GET_USERPROFILE, payload: { ...output, token: reply.data?.token } });
      const alias = pushAliasOf(output.id);
      if (alias !== null) {
        try {
          await push.setAlias(alias, PUSH_ALIAS_SEQUENCE);
        } catch {
          // Without the alias the user only misses pushes; the sign-in stands.
        }
      }
      resetRoot('Home');
    } catch {
      // Whatever breaks after the login reply must not leave the spinner up.
      return failSignIn(dispatch, '');
    }
    return 'signed-in';
  };

/** Asks the server to mail a new password to `email`; settles when the reply is handled. */
export const forgotPassword =
  (email: string) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> =>
    runApiAction(dispatch, {
      start: FORGOT_PASSWORD_START,
      request: () => requestNewPassword(email),
      isSuccess: isOkWithBodyStatus,
      success: FORGOT_PASSWORD_SUCCESS,
      successPayload: () => undefined,
      error: FORGOT_PASSWORD_FAILED,
      errorWithoutPayload: true,
      successBanner: {
        title: 'Success',
        description: 'New Password Sent To Your Email',
        icon: 'info',
      },
      failureBanner: { title: 'Error', icon: 'info' },
    });

export type Role = 'student' | 'teacher';
export type SchoolLevel = 'University' | 'High Middle School' | 'Primary School';

export type SignUpValues = {
  fullName: string;
  username: string;
  emailID: string;
  password: string;
  studentNumber: string;
  moduleType: Role;
  moduleEducation: SchoolLevel;
  /** Names of the chosen university and course; "" when none was chosen. */
  university: string;
  course: string;
};

/** The registration request's body: every field always present. */
export function registrationBody(values: SignUpValues): RegistrationBody {
  return {
    user_type: values.moduleType === 'teacher' ? 1 : 2,
    user_at: values.moduleEducation,
    full_name: values.fullName,
    username: values.username,
    email: values.emailID,
    password: values.password,
    institute_id: values.university ?? '',
    course_id: values.course ?? '',
    student_number: values.studentNumber ?? '',
    referralCode: '',
    openid: '',
    profile_image: '',
  };
}

/**
 * Registers a new user and, on success, returns to the sign-in screen below,
 * so that the registration screen does not stay in the history.
 */
export const signup =
  (values: SignUpValues, navigation: { popTo(route: 'SignIn'): void }) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> =>
    runApiAction(dispatch, {
      start: AUTH_INITIAL,
      request: () => register(registrationBody(values)),
      success: AUTH_SUCCESS,
      successPayload: () => undefined,
      error: AUTH_FAILED,
      errorWithoutPayload: true,
      successBanner: { title: 'Registration Done Successfully', icon: 'success' },
      failureBanner: { title: 'Registration Failed', icon: 'info' },
      onSuccess: () => navigation.popTo('SignIn'),
    });
