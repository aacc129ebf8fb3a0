import fs from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

const PUBLIC_DIR = path.join(__dirname, '..', 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** Serves the sandbox's pictures and uploaded files under /files/. */
const routes: RouteModule = ({ app, store }) => {
  // Files are served from the origin that also answers the API: a browser
  // must take each for the type it is sent as, never guess a page in it.
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/files/')) reply.header('X-Content-Type-Options', 'nosniff');
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    const name = path.basename(req.params.name);
    const uploaded = (
      store.current as { files?: Map<string, { type: string; data: Buffer }> }
    ).files?.get(name);
    if (uploaded) return reply.type(uploaded.type).send(uploaded.data);
    const file = path.join(PUBLIC_DIR, name);
    // `/files/` names the folder itself, which is no file to send.
    if (!name || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
      return reply.code(404).send('not found');
    }
    return reply
      .type(TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream')
      .send(fs.readFileSync(file));
  });
};
export default routes;
