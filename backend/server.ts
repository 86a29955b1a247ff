import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { controlRoutes } from './control';
import { createBackendDocuments, documentSocketRoutes, socketServerOptions } from './documentSocket';
import { createPushHub } from './pushes';
import { chatRoutes } from './routes/chat';
import { applyFault, createFaultTable } from './faults';
import { pictureRoutes } from './pictures';
import { decoratePublicOrigin, listenedOrigin } from './publicOrigin';
import { createRequestLog, endpointPath } from './requestLog';
import { communityRoutes } from './routes/community';
import { deviceRoutes } from './routes/devices';
import { geolocationRoutes } from './routes/geolocation';
import { infoRoutes } from './routes/info';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { profileRoutes } from './routes/profile';
import { registerRoutes } from './routes/register';
import { rideRoutes } from './routes/rides';
import { searchUserRoutes } from './routes/searchUser';
import { sessionRoutes } from './routes/session';
import { startupRoutes } from './routes/startup';
import { staticMapRoutes } from './routes/staticMaps';
import { serveWebBuild, sendPage } from './staticFiles';
import { createStore, type Store } from './store';
import { createUploads } from './uploads';
import { openDataFolder } from './dataFolder';
import { exceedsDepth, maxBodyDepth } from './requestBody';

export interface BackendOptions {
  port: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** The web build to serve at "/" (the app) and "/dev/" (the simulator harness). */
  distDir?: string;
  /** Keeps the state between runs. */
  stateFile?: string;
  /** The origin the app reaches the backend at ("http://host:port"); the address it listens on unless given. */
  publicOrigin?: string;
}

/** One area's endpoints. */
export type RouteFile = (app: FastifyInstance, store: Store) => void;

const routeFiles: RouteFile[] = [
  sessionRoutes,
  registerRoutes,
  profileRoutes,
  infoRoutes,
  startupRoutes,
  geolocationRoutes,
  deviceRoutes,
  communityRoutes,
  newsRoutes,
  searchUserRoutes,
  mediaRoutes,
  pictureRoutes,
  rideRoutes,
  staticMapRoutes,
];

const flagsDir = join(dirname(fileURLToPath(import.meta.url)), 'static', 'flags');
const backendPaths = /^\/(api|control|v1|flags|media|uploads|maps|news)\//;

export async function buildBackend(options: Omit<BackendOptions, 'port' | 'host'> = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  decoratePublicOrigin(app, options.publicOrigin);
  const data = openDataFolder(options.stateFile);
  let store: Store;
  try {
    store = createStore(options.stateFile, data.media);
  } catch (error) {
    data.close();
    throw error;
  }
  const faults = createFaultTable();
  const requestLog = createRequestLog();

  // The app's client sends "Content-Type: application/json" on every request, bodiless ones too.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(request, body as string, (error, value) => {
      if (error) return done(error);
      if (exceedsDepth(value, maxBodyDepth)) return done(Object.assign(new Error('The body is nested too deeply'), { statusCode: 400 }));
      done(null, value);
    });
  });
  // Only marks a request as multipart; the routes that take uploads read the body themselves.
  await app.register(fastifyMultipart);
  const uploads = createUploads(data.uploads);

  // An upload is read only after the route's own guards have let the request in; they run again
  // on the form's fields, so a guard that checks a field of the body sees the one sent.
  app.addHook('onRoute', (route) => {
    if (!route.config?.takesUploads) return;
    const guards = route.preHandler === undefined ? [] : [route.preHandler].flat();
    route.preHandler = [...guards, uploads.parse, async (request) => requestLog.updateBody(request), ...guards];
  });
  app.addHook('preHandler', async (request, reply) => {
    const path = endpointPath(request.url);
    if (path !== undefined) requestLog.record(request, path);
    if (request.isMultipart() && !request.routeOptions.config.takesUploads) {
      return reply.code(415).send({ error: 'This endpoint takes no uploads' });
    }
    const fault = path === undefined ? undefined : faults.take(path);
    if (fault) return applyFault(fault, reply);
  });
  // Saved before the answer leaves, so a change the state file did not take is never answered as done.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'GET' || request.method === 'HEAD') return payload;
    try {
      store.save();
      return payload;
    } catch {
      reply.code(500).type('application/json');
      return JSON.stringify({ error: 'The change could not be saved' });
    }
  });
  app.addHook('onClose', async () => data.close());

  await app.register(fastifyWebsocket, { options: socketServerOptions });
  const documents = createBackendDocuments(store, () => app.publicOrigin);
  const pushes = createPushHub(app, store);
  documentSocketRoutes(app, store, documents);

  for (const routes of routeFiles) routes(app, store);
  chatRoutes(app, store, { documents, pushes });
  controlRoutes(app, { store, faults, requestLog, documents });

  const distDir = options.distDir && resolve(options.distDir);
  if (distDir) await serveWebBuild(app, distDir);
  if (existsSync(flagsDir)) await app.register(fastifyStatic, { root: flagsDir, prefix: '/flags/', decorateReply: false });

  app.setNotFoundHandler((request, reply) => {
    if (distDir && request.method === 'GET' && !backendPaths.test(request.url) && request.headers.accept?.includes('text/html')) {
      return sendPage(request, reply);
    }
    return reply.code(404).send({ error: 'Not found' });
  });
  return app;
}

/** Starts the local backend on loopback (port 0 picks a free port). */
export async function startBackend(options: BackendOptions): Promise<{ url: string; close(): Promise<void> }> {
  const app = await buildBackend(options);
  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return {
    url: listenedOrigin(app)!,
    close: () => app.close(),
  };
}
