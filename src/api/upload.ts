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
import { isRecord, keyedList } from './payloads';
import { errorTextOf, outputOf } from './replies';
import type { UploadedFile } from './types';

export type UploadKind = 'image' | 'video' | 'document';

const BY_KIND: Record<UploadKind, { success: string; banner?: string }> = {
  image: { success: IMAGE_UPLOAD_SUCCESS, banner: 'Image Uploaded Successfully!' },
  video: { success: VIDEO_UPLOAD_SUCCESS },
  document: { success: DOCUMENT_UPLOAD_SUCCESS, banner: 'Document Uploaded Successfully!' },
};

/** The stored files of a reply, one per address; entries without a text address are dropped. */
function uploadedFilesOf(output: unknown): UploadedFile[] {
  return keyedList<UploadedFile>(output, 'url').filter((f) => typeof f.url === 'string');
}

type Reply = { data?: unknown; status: number };

function fail(dispatch: (action: StoreAction) => unknown, reply: Reply | undefined): void {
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
      fail(dispatch, e instanceof AxiosError ? e.response : undefined);
      return;
    }
    // A 2xx that describes no stored file (a proxy's page, an empty or
    // malformed body) stored nothing the caller could send on.
    const files = uploadedFilesOf(outputOf(reply));
    if (!isRecord(reply.data) || files.length === 0) {
      fail(dispatch, reply);
      return;
    }
    const { success, banner } = BY_KIND[kind];
    if (banner) showBanner({ title: banner, kind: 'success', icon: 'info' });
    dispatch({ type: success, payload: files });
  };

/** Empties the three details, picture first, then video, then document. */
export const clearUploadResources = (): AppThunk => (dispatch) => {
  dispatch({ type: IMAGE_UPLOAD_SUCCESS, payload: '' });
  dispatch({ type: VIDEO_UPLOAD_SUCCESS, payload: '' });
  dispatch({ type: DOCUMENT_UPLOAD_SUCCESS, payload: '' });
};
