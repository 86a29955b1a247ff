import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * The origin the app reaches this backend at. Every address the backend stores or hands out
     * starts with it, never with a request's own Host header, which its sender chooses.
     */
    readonly publicOrigin: string;
  }
}

/** What `npm start` serves at by default; also the origin of a backend asked without a socket. */
export const defaultPublicOrigin = 'http://127.0.0.1:5170';

/** The origin the backend listens on, or undefined while it is not listening. */
export function listenedOrigin(app: FastifyInstance): string | undefined {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** An origin as a setting gives it: "http(s)://host[:port]", nothing after. Throws on anything else. */
export function parsePublicOrigin(text: string): string {
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.href !== `${url.origin}/`) {
    throw new Error(`The public origin is "http(s)://host[:port]", not "${text}"`);
  }
  return url.origin;
}

/**
 * Gives the backend its public origin: the one set, else the address it listens on, so a backend
 * started on port 0 hands out the port it got.
 */
export function decoratePublicOrigin(app: FastifyInstance, configured: string | undefined): void {
  const origin = configured === undefined ? undefined : parsePublicOrigin(configured);
  app.decorate('publicOrigin', { getter: () => origin ?? listenedOrigin(app) ?? defaultPublicOrigin });
}
