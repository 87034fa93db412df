import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web build. Paths that are not files get index.html, so
 * a reload on any route still opens the app.
 */
export async function serveWeb(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<WebServer> {
  const root = path.resolve(options.root);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run export:web" first`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, index: ['index.html'] });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !path.extname(request.url.split('?')[0] ?? '')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ error: { code: 404, message: 'not found' } });
  });
  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    url: address,
    close: () => app.close(),
  };
}
