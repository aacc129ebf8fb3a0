import { apiClient, editorUploadClient, joinUrl, timeLimits } from '../client';
import { isAny2xx } from '../replies';
import { settings } from '../settings';
import type { UploadedFile } from '../types';
import type { ApiReply } from './types';

const UPLOAD_PATH = '/user/mobile-upload-file';

/** POST /user/mobile-upload-file, a form with the one part "file"; any 2xx counts as stored. */
export const mobileUploadFile = (form: FormData): ApiReply<UploadedFile[]> =>
  apiClient.post(UPLOAD_PATH, form, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    // A whole file may take far longer than an ordinary request.
    timeout: timeLimits.uploadMs,
    // Every 2xx is a success here, whatever the body's status says.
    validateStatus: (status) => isAny2xx({ status, data: undefined }),
  });

/**
 * The editors' own picture upload: the same service, under the editors'
 * fixed upload token instead of the user's session token.
 */
export const postEditorImage = (form: FormData): ApiReply<UploadedFile[]> =>
  editorUploadClient.post(joinUrl(settings.API_BASE_URL, UPLOAD_PATH), form, {
    headers: { Accept: 'application/json' },
  });
