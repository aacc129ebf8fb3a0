import type { BuildFileForm } from './types';

// In the browser a picked file's uri is a blob: or data: address of the
// page; its content is read into a Blob, which the form sends with its name.
export const buildFileForm: BuildFileForm = async ({ uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked file ${name} cannot be read.`);
  const read = await response.blob();
  const blob = type && read.type !== type ? new Blob([read], { type }) : read;
  const form = new FormData();
  form.append('file', blob, name);
  return form;
};
