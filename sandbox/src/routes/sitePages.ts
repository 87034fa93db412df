// Stand-ins for the outside pages the app's local build links to: the about
// page, the service-status page and the document viewer's embed page.
import type { FastifyInstance } from 'fastify';

export const SITE_PAGE_PATHS = { about: '/about', status: '/status', viewer: '/viewer' } as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

export async function sitePageRoutes(app: FastifyInstance): Promise<void> {
  app.get(SITE_PAGE_PATHS.about, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('About Kivo', '<h1>About Kivo</h1>')),
  );
  app.get(SITE_PAGE_PATHS.status, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('System Status', '<h1>System Status</h1><p>All systems operational.</p>')),
  );
  // Names the document it was asked for; the address is shown as text, never as markup.
  app.get<{ Querystring: { url?: string } }>(SITE_PAGE_PATHS.viewer, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Document', `<p>${escapeHtml(request.query.url ?? '')}</p>`)),
  );
}
