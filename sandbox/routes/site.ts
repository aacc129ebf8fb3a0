import type { RouteModule } from '../context';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// A repeated query parameter arrives as a list.
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A link to an address from a request, or the address as plain text unless it is http(s). */
function linkTo(address: string): string {
  let protocol = '';
  try {
    protocol = new URL(address).protocol;
  } catch {
    // Not an address at all: shown as text.
  }
  const shown = escapeHtml(address);
  return protocol === 'http:' || protocol === 'https:' ? `<a href="${shown}">${shown}</a>` : shown;
}

/** The platform's website pages and the office-document viewer. */
const routes: RouteModule = ({ app }) => {
  app.get('/site/privacy-policy', async (_req, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Privacy Policy',
          '<p>The sandbox keeps everything in memory and forgets it on restart.</p>',
        ),
      ),
  );
  app.get<{ Querystring: Record<string, unknown> }>('/site/register', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Register',
          `<p>Invited with code ${escapeHtml(textOf(req.query.invite))} as ${escapeHtml(textOf(req.query.type))}.</p>`,
        ),
      ),
  );
  app.get<{ Querystring: { src?: unknown } }>('/office/op/view.aspx', async (req, reply) =>
    reply
      .type('text/html')
      .send(page('Document viewer', `<p>Viewing ${linkTo(textOf(req.query.src))}</p>`)),
  );
};
export default routes;
