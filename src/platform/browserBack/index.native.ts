import type { UseBrowserBack } from './types';

// The phone's back key reaches an open dialog through its Modal's
// onRequestClose: nothing to add here.
export const useBrowserBack: UseBrowserBack = () => undefined;
