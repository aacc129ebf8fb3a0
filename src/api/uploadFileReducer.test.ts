/*
 * Checks the upload reducer as a pure function, without store or network. A table covers single
 * transitions, each from a given state to the fields expected to change; two further tests follow
 * a sequence of actions and the cases where nothing may change. The start states are built so that
 * a wrongly kept or wrongly emptied field shows up.
 */
import { expectTransition, type Transition as Case } from '../../test/transitions';
import * as T from './actionTypes';
import {
  uploadFileInitialState,
  uploadFileReducer,
  type UploadFileState,
} from './uploadFileReducer';

const picture = [{ url: 'https://x/p.png', filename: 'p.png' }];
const pdf = [{ url: 'https://x/plan.pdf', filename: 'plan.pdf' }];
const busy: UploadFileState = { ...uploadFileInitialState, loading: true };
/**
 * Busy and with every detail filled, so a row starting here shows both that loading falls and
 * which details survive.
 */
const filled: UploadFileState = {
  ...busy,
  imageUploadDetail: picture,
  videoUploadDetail: picture,
  documentUploadDetail: pdf,
};

describe('uploadFile', () => {
  // Each row holds the action type, its payload, the state before, and only the fields that differ
  // afterwards.
  it.each<Case<UploadFileState>>([
    [T.UPLOAD_START, undefined, uploadFileInitialState, { loading: true }],
    [T.IMAGE_UPLOAD_SUCCESS, picture, busy, { imageUploadDetail: picture, loading: false }],
    [T.VIDEO_UPLOAD_SUCCESS, picture, busy, { videoUploadDetail: picture, loading: false }],
    [T.DOCUMENT_UPLOAD_SUCCESS, pdf, busy, { documentUploadDetail: pdf, loading: false }],
    // Clearing sends "": the detail holds no first entry afterwards.
    [T.IMAGE_UPLOAD_SUCCESS, '', filled, { imageUploadDetail: [], loading: false }],
    [T.VIDEO_UPLOAD_SUCCESS, '', filled, { videoUploadDetail: [], loading: false }],
    [T.DOCUMENT_UPLOAD_SUCCESS, '', filled, { documentUploadDetail: [], loading: false }],
    // A failure keeps the details and holds the reply's body.
    [
      T.UPLOAD_RESOURCES_ERROR,
      { status: 413, error: 'Too large' },
      filled,
      { uploadFileError: { status: 413, error: 'Too large' }, loading: false },
    ],
    [
      T.UPLOAD_RESOURCES_ERROR,
      '',
      { ...filled, uploadFileError: 'x' },
      { uploadFileError: '', loading: false },
    ],
    // No reply at all: no body to keep.
    [T.UPLOAD_RESOURCES_ERROR, undefined, filled, { uploadFileError: '', loading: false }],
  ])('%s (row %#)', expectTransition(uploadFileReducer));

  // The second upload must not empty the first one's detail, since each kind writes its own field.
  it('keeps a picture and a document side by side, and empties all three on clearing', () => {
    const afterBoth = [
      { type: T.IMAGE_UPLOAD_SUCCESS, payload: picture },
      { type: T.DOCUMENT_UPLOAD_SUCCESS, payload: pdf },
    ].reduce(uploadFileReducer, uploadFileInitialState);
    expect([afterBoth.imageUploadDetail[0], afterBoth.documentUploadDetail[0]]).toStrictEqual([
      picture[0],
      pdf[0],
    ]);
    const cleared = [T.IMAGE_UPLOAD_SUCCESS, T.VIDEO_UPLOAD_SUCCESS, T.DOCUMENT_UPLOAD_SUCCESS]
      .map((type) => ({ type, payload: '' }))
      .reduce(uploadFileReducer, afterBoth);
    // Reading the first entry of an emptied list gives undefined, which is how a reader of the
    // slice sees that no file is there.
    expect([
      cleared.imageUploadDetail[0],
      cleared.videoUploadDetail[0],
      cleared.documentUploadDetail[0],
    ]).toStrictEqual([undefined, undefined, undefined]);
  });

  it('starts empty, and leaves the slice alone for other types', () => {
    expect(uploadFileReducer(undefined, { type: '@@init' })).toStrictEqual({
      imageUploadDetail: [],
      videoUploadDetail: [],
      documentUploadDetail: [],
      uploadFileError: '',
      loading: false,
    });
    // toBe asks for the same object, not an equal one: a new object would look like a change to
    // subscribers that compare by reference.
    expect(uploadFileReducer(filled, { type: 'ADD_RESOURCE_SUCCESS', payload: pdf[0] })).toBe(
      filled,
    );
  });
});
