import { AxiosError } from 'axios';

import type { AppThunk, StoreAction } from '../store';
import {
  DOCUMENT_UPLOAD_SUCCESS,
  IMAGE_UPLOAD_SUCCESS,
  UPLOAD_RESOURCES_ERROR,
  UPLOAD_START,
  VIDEO_UPLOAD_SUCCESS,
} from './actionTypes';
import { ERROR_RESET_MS } from './apiAction';
import { showBanner } from './banner';
import { mobileUploadFile } from './endpoints/upload';
import { isRecord } from './payloads';
import { errorTextOf, outputOf } from './replies';
import type { UploadedFile } from './types';

export type UploadKind = 'image' | 'video' | 'document';

const BY_KIND: Record<UploadKind, { success: string; banner?: string }> = {
  image: { success: IMAGE_UPLOAD_SUCCESS, banner: 'Image Uploaded Successfully!' },
  video: { success: VIDEO_UPLOAD_SUCCESS },
  document: { success: DOCUMENT_UPLOAD_SUCCESS, banner: 'Document Uploaded Successfully!' },
};

/** The stored files of a reply; entries that are not records are dropped. */
function uploadedFilesOf(output: unknown): UploadedFile[] {
  return Array.isArray(output) ? output.filter(isRecord) : [];
}

function fail(dispatch: (action: StoreAction) => unknown, error: unknown): void {
  const reply = error instanceof AxiosError ? error.response : undefined;
  // Without any reply there is no body to keep: "" still lowers `loading`.
  const body: unknown = reply?.data;
  dispatch({
    type: UPLOAD_RESOURCES_ERROR,
    payload: isRecord(body) || typeof body === 'string' ? body : '',
  });
  setTimeout(() => dispatch({ type: UPLOAD_RESOURCES_ERROR, payload: '' }), ERROR_RESET_MS);
  showBanner({
    title: 'Something Went Wrong!',
    description: errorTextOf(reply),
    kind: 'danger',
    icon: 'info',
  });
}

/**
 * Uploads one picked file (a form with the one part "file", see
 * `buildFileForm`) and keeps the server's description under its kind. It
 * returns at once; the outcome shows in the `uploadFile` slice and as a
 * banner. The returned promise settles after the outcome and never rejects.
 */
export const uploadFile =
  (form: FormData | Promise<FormData>, kind: UploadKind): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: UPLOAD_START });
    let reply;
    try {
      reply = await mobileUploadFile(await form);
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    const { success, banner } = BY_KIND[kind];
    if (banner) showBanner({ title: banner, kind: 'success', icon: 'info' });
    dispatch({ type: success, payload: uploadedFilesOf(outputOf(reply)) });
  };

/** Empties the three details, picture first, then video, then document. */
export const clearUploadResources = (): AppThunk => (dispatch) => {
  dispatch({ type: IMAGE_UPLOAD_SUCCESS, payload: '' });
  dispatch({ type: VIDEO_UPLOAD_SUCCESS, payload: '' });
  dispatch({ type: DOCUMENT_UPLOAD_SUCCESS, payload: '' });
};
