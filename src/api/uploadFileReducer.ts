import type { StoreAction } from '../store/types';
import {
  DOCUMENT_UPLOAD_SUCCESS,
  IMAGE_UPLOAD_SUCCESS,
  UPLOAD_RESOURCES_ERROR,
  UPLOAD_START,
  VIDEO_UPLOAD_SUCCESS,
} from './actionTypes';
import { asList, isRecord } from './payloads';
import type { ApiResponse } from './replies';
import type { UploadedFile } from './types';

export type UploadFileState = {
  /** The files of the last picture upload; empty since the start or the last clearing. */
  imageUploadDetail: UploadedFile[];
  videoUploadDetail: UploadedFile[];
  documentUploadDetail: UploadedFile[];
  /** The body of the last failed upload's reply for 3000 ms, else "". */
  uploadFileError: ApiResponse | string;
  loading: boolean;
};

export const uploadFileInitialState: UploadFileState = {
  imageUploadDetail: [],
  videoUploadDetail: [],
  documentUploadDetail: [],
  uploadFileError: '',
  loading: false,
};

// Clearing sends "" as the payload, and anything that is not a list is
// no upload either: the detail then holds no first entry.
export function uploadFileReducer(
  state: UploadFileState = uploadFileInitialState,
  action: StoreAction,
): UploadFileState {
  const { payload } = action;
  switch (action.type) {
    case UPLOAD_START:
      return { ...state, loading: true };
    case IMAGE_UPLOAD_SUCCESS:
      return { ...state, imageUploadDetail: asList(payload), loading: false };
    case VIDEO_UPLOAD_SUCCESS:
      return { ...state, videoUploadDetail: asList(payload), loading: false };
    case DOCUMENT_UPLOAD_SUCCESS:
      return { ...state, documentUploadDetail: asList(payload), loading: false };
    case UPLOAD_RESOURCES_ERROR:
      return {
        ...state,
        uploadFileError: isRecord(payload) || typeof payload === 'string' ? payload : '',
        loading: false,
      };
    default:
      return state;
  }
}
