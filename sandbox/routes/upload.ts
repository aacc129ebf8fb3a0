import path from 'node:path';

import { defaultSettings } from '../../src/api/settingsSchema';
import type { RouteModule } from '../context';
import { fail, ok, userOf } from '../envelope';

export type StoredFile = { type: string; data: Buffer };

// Uploaded files are served back from the sandbox's own origin, which also
// answers the API: only types a browser shows without running anything are
// served as themselves, everything else as a download.
const INLINE_TYPES =
  /^(image\/(png|jpeg|gif|webp|bmp)|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf|text\/plain)$/i;

function servedType(mimetype: string): string {
  return INLINE_TYPES.test(mimetype) ? mimetype : 'application/octet-stream';
}

/** A name that stays one path segment, made unique by a running number. */
function storedName(filename: string | undefined, n: number): string {
  const safe = path
    .basename(filename ?? '')

    .replace(/[\u0000-\u001f\\/?#%"<>|:*]/g, '_')
    .slice(-120);
  return `${n}_${safe || 'file'}`;
}

/**
 * The upload service: every part named "file" is kept in memory and
 * described by its address under /files/ and the name it is stored under.
 * The session token or the editors' upload token is required.
 */
const routes: RouteModule = ({ app, store, origin }) => {
  app.post('/api/user/mobile-upload-file', async (req, reply) => {
    const editor = req.headers.authorization === defaultSettings.EDITOR_UPLOAD_TOKEN;
    if (!editor && !userOf(store.current, req)) return fail(reply, 401, 'Unauthenticated');
    if (!req.isMultipart()) return fail(reply, 400, 'The file field is required.');
    const { files } = store.current;
    const output: { url: string; filename: string }[] = [];
    try {
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue;
        const data = await part.toBuffer();
        if (part.fieldname !== 'file') continue;
        const name = storedName(part.filename, files.size + 1);
        files.set(name, { type: servedType(part.mimetype), data });
        output.push({ url: `${origin()}/files/${encodeURIComponent(name)}`, filename: name });
      }
    } catch (e) {
      const status = (e as { statusCode?: number }).statusCode;
      if (status === 413) return fail(reply, 413, 'The file is too large.');
      return fail(reply, 400, 'The upload could not be read.');
    }
    if (output.length === 0) return fail(reply, 400, 'The file field is required.');
    return ok(reply, output);
  });
};
export default routes;
