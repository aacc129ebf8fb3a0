/*
 * Describes four account thunks to a shared runner for bad server replies: how to start each one,
 * the path it calls, which actions and banner follow a good or a bad reply, and which part of the
 * state to watch. All four cases start from the same signed-in state, so there is a user present
 * that a bad reply could damage.
 */
import { setAuthHeader } from '../../api/client';
import { runThroughBadReplies } from '../../../test/badReplies';
import {
  AUTH_GET_USERPROFILE,
  AUTH_LOGOUT,
  EDIT_PROFILE_SUCCESS,
  GET_PROFILE_SUCCESS,
  PROFILE_ERROR,
  SEND_MAIL_FAILED,
  SEND_MAIL_SUCCESS,
} from './actionTypes';
import { contactUs } from './contactActions';
import { deleteUser, editUserProfile, getProfileDetail } from './profileActions';
import type { UserProfile } from './types';

const user: UserProfile = { id: 1, username: 'teacher', balance: 10, api_token: 't', token: 't' };
const signedIn = { auth: { user, loading: false, forgotPasswordLoader: false } };

runThroughBadReplies('getProfileDetail', {
  action: () => getProfileDetail(),
  path: '/profile',
  output: 'record',
  success: [GET_PROFILE_SUCCESS, AUTH_GET_USERPROFILE],
  failure: { dispatches: [PROFILE_ERROR] },
  // Both values are watched because success dispatches two actions: one writes the profile slice,
  // the other writes `auth.user`.
  keeps: (s) => [s.auth.user, s.profile.profileDetail],
  preloadedState: signedIn,
});

runThroughBadReplies('editUserProfile', {
  action: () =>
    editUserProfile({ fullName: 'Li', email: '', education: '', university: '', course: '' }),
  path: '/profile/update',
  success: [EDIT_PROFILE_SUCCESS],
  successBanner: 'Profile Updated Successfully!',
  failure: { dispatches: [PROFILE_ERROR], banner: 'Profile Update Failed!' },
  keeps: (s) => s.profile.profileDetail,
  preloadedState: signedIn,
});

runThroughBadReplies('deleteUser', {
  // This navigation stub has no parent navigator, and its `dispatch` does nothing.
  action: () => deleteUser({ dispatch: () => undefined, getParent: () => undefined }),
  path: '/deprecateUnActiveUser',
  success: [AUTH_LOGOUT],
  successBanner: 'Success',
  failure: {},
  keeps: (s) => s.auth.user,
  preloadedState: signedIn,
  // The session header gets the same token text that `user` holds.
  before: () => setAuthHeader('t'),
});

runThroughBadReplies('contactUs', {
  action: () => contactUs({ values: { fullName: 'Li', email: 'li@x.cn', message: 'Hello' } }),
  path: '/contactus',
  success: [SEND_MAIL_SUCCESS],
  successBanner: 'Message Sent Successfully',
  failure: { dispatches: [SEND_MAIL_FAILED], banner: 'Message Sending Failed!' },
  keeps: (s) => s.contactUs,
  preloadedState: signedIn,
});
