import type { RouteModule } from '../context';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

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
  app.get<{ Querystring: Record<string, string> }>('/site/register', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Register',
          `<p>Invited with code ${escapeHtml(req.query.invite ?? '')} as ${escapeHtml(req.query.type ?? '')}.</p>`,
        ),
      ),
  );
  app.get<{ Querystring: { src?: string } }>('/office/op/view.aspx', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Document viewer',
          `<p>Viewing <a href="${escapeHtml(req.query.src ?? '')}">${escapeHtml(req.query.src ?? '')}</a></p>`,
        ),
      ),
  );
};
export default routes;
