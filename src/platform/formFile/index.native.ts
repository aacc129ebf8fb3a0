import type { BuildFileForm } from './types';

// React Native's FormData reads the file from its uri when the request is
// sent; the part is described, not loaded.
export const buildFileForm: BuildFileForm = async ({ uri, name, type }) => {
  const form = new FormData();
  form.append('file', { uri, name, type } as unknown as Blob);
  return form;
};
