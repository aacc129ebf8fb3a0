import type { StoreAction } from '../store/types';

// Filled in with the slice's fields and transitions.
export type UploadFileState = Record<string, unknown>;

export const uploadFileInitialState: UploadFileState = {};

export function uploadFileReducer(
  state: UploadFileState = uploadFileInitialState,
  action: StoreAction,
): UploadFileState {
  void action;
  return state;
}
