import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { settings } from '../src/config';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
  /** Never answer (the request stays open until the server closes). */
  hold?: boolean;
}

function send(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', reply.contentType ?? 'application/json');
  res.end(reply.body ?? '');
}

/** A loopback HTTP server that answers as each test scripts it and records what reached it. */
export async function startScriptedServer() {
  const seen: SeenRequest[] = [];
  const held: ServerResponse[] = [];
  let reply: Reply = { status: 200, body: '{}' };

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', '*, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.statusCode = 204;
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      if (reply.hold) held.push(res);
      else send(res, reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    last: () => seen[seen.length - 1],
    answer(next: Reply) {
      reply = next;
    },
    /** Answers the requests held so far. */
    release(next: Reply) {
      for (const res of held.splice(0)) send(res, next);
    },
    async close() {
      for (const res of held) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>;

/**
 * Points the app's backend client at a scripted server for the whole test file; before each test
 * the record of what reached it is emptied and it answers `{}` with 200 again.
 */
export function scriptedBackendForFile() {
  let server: ScriptedServer | undefined;
  const originalBase = settings.backendBaseUrl;
  const current = (): ScriptedServer => {
    if (!server) throw new Error('The scripted backend has not started yet');
    return server;
  };

  beforeAll(async () => {
    server = await startScriptedServer();
    settings.backendBaseUrl = `${server.origin}/api/`;
  });
  afterAll(async () => {
    settings.backendBaseUrl = originalBase;
    await server?.close();
  });
  beforeEach(() => {
    current().seen.length = 0;
    current().answer({ status: 200, body: '{}' });
  });

  return {
    get seen() {
      return current().seen;
    },
    last: () => current().last(),
    answer: (reply: Reply) => current().answer(reply),
    release: (reply: Reply) => current().release(reply),
  };
}
