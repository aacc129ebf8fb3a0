import { apiClient, timeLimits } from '../client';
import { isAny2xx } from '../replies';
import type { UploadedFile } from '../types';
import type { ApiReply } from './types';

/** POST /user/mobile-upload-file, a form with the one part "file"; any 2xx counts as stored. */
export const mobileUploadFile = (form: FormData): ApiReply<UploadedFile[]> =>
  apiClient.post('/user/mobile-upload-file', form, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    // A whole file may take far longer than an ordinary request.
    timeout: timeLimits.uploadMs,
    // Every 2xx is a success here, whatever the body's status says.
    validateStatus: (status) => isAny2xx({ status, data: undefined }),
  });
