// The document database's WebSocket: a client signs in with its session token, then watches
// queries and writes as that user, under the chat access rules. One socket is held to what a
// phone needs: frames of a bounded size, a bounded number of watches, a bounded write rate.
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { WebSocket } from 'ws';
import { createDocumentStore, type DocumentStore } from '../src/platform/documentDb/documentStore';
import type { DocumentFields } from '../src/platform/documentDb/types';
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

export function documentSocketRoutes(app: FastifyInstance, store: Store, documents: DocumentStore, limits = { writesPerSecond }): void {
  app.get('/api/documents', { websocket: true }, (socket: WebSocket) => {
    let user: string | null = null;
    const releases = new Map<number, () => void>();
    const mayWrite = writeLimiter(limits.writesPerSecond);
    const send = (message: object) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };

    socket.on('message', (raw) => {
      const parsed = readSocketMessage(clientMessage, raw);
      if (!parsed) return send({ op: 'malformed' });
      try {
        switch (parsed.op) {
          case 'signIn':
            for (const release of releases.values()) release();
            releases.clear();
            user = parsed.token === null ? null : (userForToken(store, parsed.token)?.id ?? null);
            return send({ op: 'signedIn', user });
          case 'watch': {
            const { qid } = parsed;
            releases.get(qid)?.();
            releases.delete(qid);
            if (releases.size >= maxWatchesPerSocket) throw new Error(`A socket holds at most ${maxWatchesPerSocket} queries`);
            const report = (text: string) => {
              if (socket.readyState === socket.OPEN) socket.send(`{"op":"report","qid":${JSON.stringify(qid)},"documents":${text}}`);
            };
            releases.set(qid, documents.watch(user, parsed.query, (_, text) => report(text)));
            return;
          }
          case 'release':
            releases.get(parsed.qid)?.();
            releases.delete(parsed.qid);
            return;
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
      for (const release of releases.values()) release();
      releases.clear();
    });
  });
}
