import { postEditorImage } from '../../api/endpoints/upload';
import { outputOf } from '../../api/replies';
import type { UploadedFile } from '../../api/types';
import { buildFileForm } from '../../platform/formFile';
import { FileUpload, type PickedFile } from '../FileUpload';

/** The largest picture an editor takes, in whole kilobytes. */
export const EDITOR_IMAGE_LIMIT_KB = 1024;

/** A picture's size in kilobytes, rounded to the nearest whole one, halves up. */
export const sizeInKb = (bytes: number): number => Math.round(bytes / 1024);

export const fitsEditorLimit = (file: Pick<PickedFile, 'size'>): boolean =>
  Number.isFinite(file.size) && file.size >= 0 && sizeInKb(file.size) <= EDITOR_IMAGE_LIMIT_KB;

/** Only web addresses go into the text as pictures; anything else the server sends is dropped. */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The image action: pick a picture, check its size, upload it under the
 * editors' token and give back the address to insert. Every way it can end
 * early (cancelled pick, too large, failed upload, a reply without a web
 * address) yields null and shows nothing.
 */
export async function pickAndUploadImage({
  pick = FileUpload,
  buildForm = buildFileForm,
}: { pick?: typeof FileUpload; buildForm?: typeof buildFileForm } = {}): Promise<string | null> {
  const picked = await pick('image');
  if (picked.status !== 200) return null;
  const file = picked.response[0];
  if (!file || !fitsEditorLimit(file)) return null;
  try {
    const reply = await postEditorImage(await buildForm(file));
    const files = outputOf<UploadedFile[]>(reply);
    return Array.isArray(files) ? webAddressOf(files[0]?.url) : null;
  } catch {
    return null;
  }
}
