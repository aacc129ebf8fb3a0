import { apiClient } from '../client';
import { withQuery } from '../replies';
import type {
  NotificationEntry,
  PerformerEntry,
  ProfileDetail,
  UserProfile,
} from '../../features/accounts/types';
import type { ApiReply } from './types';

// Accounts: sign-in, registration, the session check, notices and rankings.

export type LoginBody = { username: string; password: string };

/** POST /login: `output` is the user record with its `api_token`. */
export const login = (body: LoginBody): ApiReply<UserProfile> =>
  apiClient.post('/login', { username: body.username, password: body.password });

/** POST /forgotPassword: mails a new password to `email`. */
export const forgotPassword = (email: string): ApiReply =>
  apiClient.post('/forgotPassword', { email });

export type RegistrationBody = {
  user_type: 1 | 2;
  user_at: string;
  full_name: string;
  username: string;
  email: string;
  password: string;
  institute_id: string;
  course_id: string;
  student_number: string;
  referralCode: string;
  openid: string;
  profile_image: string;
};

/** POST /registration. */
export const register = (body: RegistrationBody): ApiReply => apiClient.post('/registration', body);

/**
 * GET /tokanCheck with the stored token in `Authorization`, whatever the
 * client's header holds: `output` true (or 1, "1") while the session is good.
 */
export const checkToken = (token: string): ApiReply<unknown> =>
  apiClient.get('/tokanCheck', { headers: { Authorization: token } });

/** POST /notification/list: the signed-in user's notices. */
export const notificationList = (): ApiReply<NotificationEntry[]> =>
  apiClient.post('/notification/list');

/** GET /read/notifications?id=<id>: marks one notice read; the answer means nothing. */
export const readNotification = (id: number | string): ApiReply<unknown> =>
  apiClient.get(withQuery('/read/notifications', [['id', id]]));

/** POST /userlist?user_type=<role>: the ranking of one role. */
export const userList = (role: 'student' | 'teacher'): ApiReply<PerformerEntry[]> =>
  apiClient.post(withQuery('/userlist', [['user_type', role]]));

/** GET /profile: the signed-in user's record, with `api_token` and the profile fields. */
export const profile = (): ApiReply<ProfileDetail> => apiClient.get('/profile');

/** The profile form; `university` and `course` are names, not ids. */
export type ProfileUpdateBody = {
  fullName: string;
  email: string;
  education: string;
  university: string;
  course: string;
};

/** POST /profile/update: `output` is the updated profile. */
export const updateProfile = (body: ProfileUpdateBody): ApiReply<ProfileDetail> =>
  apiClient.post('/profile/update', {
    fullName: body.fullName,
    email: body.email,
    education: body.education,
    university: body.university,
    course: body.course,
  });

/** GET /deprecateUnActiveUser: the server schedules the signed-in account's deletion. */
export const deleteAccount = (): ApiReply => apiClient.get('/deprecateUnActiveUser');

export type ContactValues = { fullName: string; email: string; message: string };

/** POST /contactus?name=…&email=…&message=…: a message to customer service; no body. */
export const contactUs = (values: ContactValues): ApiReply =>
  apiClient.post(
    withQuery('/contactus', [
      ['name', values.fullName],
      ['email', values.email],
      ['message', values.message],
    ]),
  );
