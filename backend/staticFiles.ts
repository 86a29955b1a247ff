import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Vite puts every file whose name carries a content hash under /assets/; a new build gives new names.
const hashedAsset = /^\/assets\//;

/**
 * Serves the web build as a static host would: the .br or .gz written at build time when the
 * client takes it, hashed assets cached for good, and everything else (the pages) revalidated
 * on each load through its ETag. No directory listing, nothing outside the build.
 */
export async function serveWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    preCompressed: true,
    list: false,
    cacheControl: false,
    setHeaders(reply, path) {
      const fromAssets = hashedAsset.test(path.slice(distDir.length).replaceAll('\\', '/'));
      reply.header('cache-control', fromAssets ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}

/** The app and the harness handle their own paths, so a reload of one lands on the right page. */
export function sendPage(request: FastifyRequest, reply: FastifyReply) {
  return reply.sendFile(request.url.startsWith('/dev/') ? 'dev/index.html' : 'index.html');
}
