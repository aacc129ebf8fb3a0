// pdf.js runs its parser in a worker of its own, loaded from a file beside
// the page. The bundler cannot emit that file, so it is copied from the
// package into public/, which both the web export and the dev server serve
// at the site's root.
import fs from 'node:fs';
import path from 'node:path';

/** The worker's address on the web page. */
export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

/** Copies pdf.js's worker into `<root>/public/` when it is missing or stale. */
export function providePdfWorker(root: string): void {
  const from = require.resolve(`pdfjs-dist/build/${PDF_WORKER_FILE}`, { paths: [root] });
  const to = path.join(root, 'public', PDF_WORKER_FILE);
  const fresh = fs.existsSync(to) && fs.statSync(to).size === fs.statSync(from).size;
  if (!fresh) fs.copyFileSync(from, to);
}
