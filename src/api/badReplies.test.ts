/*
 * Runs uploadFile for images, videos and documents through the shared bad-reply cases, one
 * describe block per kind. Each row pairs a kind with its success action and banner; the spec adds
 * the failure action, the failure banner and a store that already holds uploads.
 */
import { runThroughBadReplies } from '../../test/badReplies';
import {
  DOCUMENT_UPLOAD_SUCCESS,
  IMAGE_UPLOAD_SUCCESS,
  UPLOAD_RESOURCES_ERROR,
  VIDEO_UPLOAD_SUCCESS,
} from './actionTypes';
import { uploadFile, type UploadKind } from './upload';
import { uploadFileInitialState } from './uploadFileReducer';

/**
 * Starting with an entry in the lists makes a wrongly emptied list differ from its initial value.
 */
const kept = [{ url: 'http://127.0.0.1/files/earlier.png', filename: 'earlier.png' }];

function form(): FormData {
  const f = new FormData();
  f.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'photo.png');
  return f;
}

describe.each([
  ['image', IMAGE_UPLOAD_SUCCESS, 'Image Uploaded Successfully!'],
  ['video', VIDEO_UPLOAD_SUCCESS, undefined],
  ['document', DOCUMENT_UPLOAD_SUCCESS, 'Document Uploaded Successfully!'],
] as const)('an upload of kind %s', (kind: UploadKind, success, successBanner) => {
  runThroughBadReplies('uploadFile', {
    action: () => uploadFile(form(), kind),
    path: '/user/mobile-upload-file',
    output: 'list',
    success: [success],
    successBanner,
    failure: { dispatches: [UPLOAD_RESOURCES_ERROR], banner: 'Something Went Wrong!' },
    entries: {
      key: 'url',
      // Reads the list of the kind under test: for 'video' that is videoUploadDetail.
      lands: ({ uploadFile: u }) =>
        ({
          image: u.imageUploadDetail,
          video: u.videoUploadDetail,
          document: u.documentUploadDetail,
        })[kind],
    },
    // Names all three lists, so a change to another kind's list counts too.
    keeps: ({ uploadFile: u }) => [
      u.imageUploadDetail,
      u.videoUploadDetail,
      u.documentUploadDetail,
    ],
    preloadedState: {
      uploadFile: {
        ...uploadFileInitialState,
        imageUploadDetail: kept,
        videoUploadDetail: kept,
        documentUploadDetail: kept,
      },
    },
  });
});
