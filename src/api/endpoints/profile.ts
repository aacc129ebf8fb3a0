import type { AxiosResponse } from 'axios';

import type { ProfileDetail } from '../../features/accounts/types';
import { apiClient } from '../client';
import type { ApiResponse } from '../replies';

/** GET /profile: the signed-in user's record, with the wallet balance and `api_token`. */
export const fetchProfile = (): Promise<AxiosResponse<ApiResponse<ProfileDetail>>> =>
  apiClient.get('/profile');

/** The profile form; `university` and `course` are names, not ids. */
export type ProfileUpdateBody = {
  fullName: string;
  email: string;
  education: string;
  university: string;
  course: string;
};

/** POST /profile/update. */
export const updateProfile = (
  body: ProfileUpdateBody,
): Promise<AxiosResponse<ApiResponse<ProfileDetail>>> =>
  apiClient.post('/profile/update', {
    fullName: body.fullName,
    email: body.email,
    education: body.education,
    university: body.university,
    course: body.course,
  });

/** GET /deprecateUnActiveUser: the server schedules the signed-in account's deletion. */
export const requestAccountDeletion = (): Promise<AxiosResponse<ApiResponse<unknown>>> =>
  apiClient.get('/deprecateUnActiveUser');
