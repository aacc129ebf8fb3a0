// Pictures aside, files sent as part of a material or an answer (PDFs and
// videos) stop at 10 MiB, counted in bytes.

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export const UPLOAD_TOO_LARGE_ALERT = "file is large can't upload more than 10 mb";

/** Whether a picked file of `size` bytes is over the limit; an unknown size is not. */
export function isOverUploadLimit(size: unknown): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size > UPLOAD_LIMIT_BYTES;
}
