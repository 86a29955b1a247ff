// The document database's WebSocket: a client signs in with its session token, then watches
// queries and writes as that user, under the chat access rules. One socket is held to what a
// phone needs: frames of a bounded size, a bounded number of watches, a bounded write rate.
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { WebSocket } from 'ws';
import { createDocumentStore, type DocumentStore } from '../src/documentEngine/documentStore';
import type { DocumentFields } from '../src/documentEngine/types';
import { userForToken } from './auth';
import { chatAccessRules } from './documentRules';
import { ownEntry } from './requestBody';
import { readSocketMessage } from './socketMessage';
import type { Store } from './store';

const path = v.array(v.string());
const clientMessage = v.variant('op', [
  v.object({ op: v.literal('signIn'), token: v.nullable(v.string()) }),
  v.object({
    op: v.literal('watch'),
    qid: v.number(),
    query: v.object({
      collection: path,
      orderBy: v.optional(v.string()),
      startAfter: v.optional(v.object({ value: v.number(), id: v.string() })),
      limit: v.optional(v.number()),
    }),
  }),
  v.object({ op: v.literal('release'), qid: v.number() }),
  v.object({ op: v.literal('set'), wid: v.number(), path, fields: v.record(v.string(), v.unknown()) }),
  v.object({ op: v.literal('add'), wid: v.number(), collection: path, id: v.string(), fields: v.record(v.string(), v.unknown()) }),
]);

/**
 * The largest frame the backend's sockets take: a chat write of the longest message, every
 * character escaped, fits several times over. A larger one closes the socket unread (1009).
 */
export const socketFrameMaxBytes = 64 * 1024;

/** The WebSocket server's options for the backend's sockets. */
export const socketServerOptions = { maxPayload: socketFrameMaxBytes };

/** Live queries one socket may hold: a conversation scrolled back far, the thread list, the badge. */
export const maxWatchesPerSocket = 200;

/** Writes one socket may make in a second; a message is four, the seen marker one more. */
export const writesPerSecond = 30;

/** Bytes a socket may have waiting to go out before its reports are held back. */
export const socketBacklogMaxBytes = 1024 * 1024;

/**
 * The backend's shared document store, kept in the state so a reset or a state file covers it.
 * `publicOrigin` is the origin the app reaches the backend at, for pictures written as full addresses.
 */
export function createBackendDocuments(store: Store, publicOrigin?: () => string): DocumentStore {
  return createDocumentStore({
    collections: () => store.state.documents,
    allows: chatAccessRules({ account: (id) => ownEntry(store.state.users, id), publicOrigin }),
  });
}

/** Counts writes in the current second; answers whether one more is allowed. */
function writeLimiter(perSecond: number, now = Date.now): () => boolean {
  let second = 0;
  let count = 0;
  return () => {
    const current = Math.floor(now() / 1000);
    if (current !== second) {
      second = current;
      count = 0;
    }
    count += 1;
    return count <= perSecond;
  };
}

/**
 * Sends one socket's messages. While more than the backlog waits to go out (a reader that is slow,
 * or reads nothing), reports are held back, only each query's latest kept, and go out once the
 * socket has drained: a report is the whole result, so a newer one stands for those before it.
 */
function socketSender(socket: WebSocket) {
  const held = new Map<number, string>();
  function drained() {
    if (held.size === 0 || socket.bufferedAmount > socketBacklogMaxBytes) return;
    const due = [...held];
    held.clear();
    for (const [qid, text] of due) report(qid, text);
  }
  function send(text: string) {
    if (socket.readyState === socket.OPEN) socket.send(text, drained);
  }
  function report(qid: number, documents: string) {
    if (socket.bufferedAmount > socketBacklogMaxBytes) held.set(qid, documents);
    else send(`{"op":"report","qid":${JSON.stringify(qid)},"documents":${documents}}`);
  }
  return { send: (message: object) => send(JSON.stringify(message)), report, forget: (qid: number) => held.delete(qid) };
}

export function documentSocketRoutes(app: FastifyInstance, store: Store, documents: DocumentStore, limits = { writesPerSecond }): void {
  app.get('/api/documents', { websocket: true }, (socket: WebSocket) => {
    let user: string | null = null;
    const releases = new Map<number, () => void>();
    const mayWrite = writeLimiter(limits.writesPerSecond);
    const { send, report, forget } = socketSender(socket);
    const release = (qid: number) => {
      releases.get(qid)?.();
      releases.delete(qid);
      forget(qid);
    };

    socket.on('message', (raw) => {
      const parsed = readSocketMessage(clientMessage, raw);
      if (!parsed) return send({ op: 'malformed' });
      try {
        switch (parsed.op) {
          case 'signIn':
            for (const qid of [...releases.keys()]) release(qid);
            user = parsed.token === null ? null : (userForToken(store, parsed.token)?.id ?? null);
            return send({ op: 'signedIn', user });
          case 'watch': {
            const { qid } = parsed;
            release(qid);
            if (releases.size >= maxWatchesPerSocket) throw new Error(`A socket holds at most ${maxWatchesPerSocket} queries`);
            releases.set(qid, documents.watch(user, parsed.query, (_, text) => report(qid, text)));
            return;
          }
          case 'release':
            return release(parsed.qid);
          case 'set':
            if (!mayWrite()) throw new Error('Too many writes; try again in a moment');
            documents.setMerge(user, parsed.path, parsed.fields as DocumentFields);
            store.save();
            return send({ op: 'done', wid: parsed.wid });
          case 'add':
            if (!mayWrite()) throw new Error('Too many writes; try again in a moment');
            documents.add(user, parsed.collection, parsed.fields as DocumentFields, parsed.id);
            store.save();
            return send({ op: 'done', wid: parsed.wid });
        }
      } catch (error) {
        const message = (error as Error).message;
        if (parsed.op === 'watch') send({ op: 'refused', qid: parsed.qid, error: message });
        else if ('wid' in parsed) send({ op: 'refused', wid: parsed.wid, error: message });
      }
    });
    socket.on('close', () => {
      for (const qid of [...releases.keys()]) release(qid);
    });
  });
}
