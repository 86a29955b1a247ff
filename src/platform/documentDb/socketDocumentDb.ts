// The web build's database client: one WebSocket to the backend's document store, opened with the
// session token (and opened again when the token changes). Nothing is applied locally: a write
// shows once the store reports it back, as every other client sees it.
import * as v from 'valibot';
import { checkCollectionPath, checkDocumentPath, checkFields, checkQuery, generateDocumentId } from '../../documentEngine/documentQuery';
import type { DocumentDb, DocumentSnapshot, LiveQuery } from '../../documentEngine/types';

export type SocketLike = Pick<WebSocket, 'readyState' | 'send' | 'close' | 'onopen' | 'onmessage' | 'onclose'>;

/**
 * The OPEN value of `readyState` in the WebSocket standard, written out so that no global
 * WebSocket class is needed at run time.
 */
const openState = 1;
const reconnectMs = 1000;

/**
 * `op` selects the shape to check. A refusal names a query by `qid` or a write by `wid`, which is
 * how `receive` tells them apart.
 */
const storeMessage = v.variant('op', [
  v.object({
    op: v.literal('report'),
    qid: v.number(),
    documents: v.array(v.object({ id: v.string(), fields: v.record(v.string(), v.unknown()) })),
  }),
  v.object({ op: v.literal('refused'), qid: v.optional(v.number()), wid: v.optional(v.number()), error: v.optional(v.string()) }),
  v.object({ op: v.literal('done'), wid: v.number() }),
  v.object({ op: v.literal('signedIn'), user: v.nullable(v.string()) }),
]);

interface Watch {
  query: LiveQuery;
  onReport: (documents: DocumentSnapshot[]) => void;
  onError?: (error: Error) => void;
  /**
   * The last delivered result as JSON text, kept to recognise a repeat.
   */
  last?: string;
}

interface PendingWrite {
  /**
   * Kept without its `wid`, which is added on sending, so a write made before the socket opens can
   * go out later.
   */
  message: Record<string, unknown>;
  settle: (error?: Error) => void;
}

export function createSocketDocumentDb(url: string, openSocket: (url: string) => SocketLike): DocumentDb & { reset(): void } {
  let token: string | null = null;
  let socket: SocketLike | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  // Queries and writes share this counter, and a reset does not rewind it, so a late answer cannot
  // match a newer entry. A query and then a write get 1 and 2.
  let nextId = 1;
  const watches = new Map<number, Watch>();
  const writes = new Map<number, PendingWrite>();

  const isOpen = () => socket !== null && socket.readyState === openState;
  const send = (message: object) => socket?.send(JSON.stringify(message));

  function failWrites(error: Error): void {
    // Settling only rejects promises, whose callbacks run later, so no caller can add a write
    // before the map is cleared.
    for (const write of writes.values()) write.settle(error);
    writes.clear();
  }

  function receive(data: unknown): void {
    let parsed: v.InferOutput<typeof storeMessage>;
    try {
      parsed = v.parse(storeMessage, JSON.parse(String(data)));
    } catch {
      return;
    }
    if (parsed.op === 'report') {
      const watch = watches.get(parsed.qid);
      const text = JSON.stringify(parsed.documents);
      // A reconnect sends each query again and may bring back the same result; equal text is not
      // reported twice. Reports for a released query end here too.
      if (!watch || text === watch.last) return;
      watch.last = text;
      watch.onReport(parsed.documents as DocumentSnapshot[]);
    } else if (parsed.op === 'refused' && parsed.qid !== undefined) {
      // The refused query stays in the map, so it is tried again on the next socket, perhaps under
      // another token.
      watches.get(parsed.qid)?.onError?.(new Error(parsed.error ?? 'The query was refused'));
    } else if (parsed.op === 'refused' || parsed.op === 'done') {
      const write = parsed.wid === undefined ? undefined : writes.get(parsed.wid);
      if (!write) return;
      writes.delete(parsed.wid!);
      write.settle(parsed.op === 'refused' ? new Error(parsed.error ?? 'The write was refused') : undefined);
    }
  }

  function connect(): void {
    const opened = openSocket(url);
    socket = opened;
    opened.onopen = () => {
      // Sign-in goes out ahead of the queries and writes, and a WebSocket keeps that order. The
      // token is read at opening, not when `connect` was called.
      send({ op: 'signIn', token });
      for (const [qid, watch] of watches) send({ op: 'watch', qid, query: watch.query });
      // These writes were made while no socket was open. If the attempt closes instead of opening,
      // `onclose` rejects them.
      for (const [wid, write] of writes) send({ ...write.message, wid });
    };
    opened.onmessage = (event) => receive(event.data);
    opened.onclose = () => {
      // `disconnect` clears `socket` before closing it, so a deliberate close stops here and
      // neither fails the new session's writes nor starts a retry.
      if (socket !== opened) return;
      socket = null;
      // A write sent on the lost socket may or may not have been stored; it is not sent twice.
      failWrites(new Error('The database connection closed'));
      if (token !== null) retry = setTimeout(connect, reconnectMs);
    };
  }

  function disconnect(): void {
    // A retry left running would open a second socket beside the one the next sign-in opens.
    clearTimeout(retry);
    const closing = socket;
    socket = null;
    closing?.close();
    failWrites(new Error('Signed out of the database'));
  }

  function write(message: Record<string, unknown>): Promise<void> {
    if (token === null) return Promise.reject(new Error('Not signed in to the database'));
    const wid = nextId++;
    return new Promise((resolve, reject) => {
      writes.set(wid, { message, settle: (error) => (error ? reject(error) : resolve()) });
      // While the socket is still connecting or waiting for a retry, the entry stays in `writes`
      // and `onopen` sends it.
      if (isOpen()) send({ ...message, wid });
    });
  }

  return {
    watch(query, onReport, onError) {
      const qid = nextId++;
      try {
        checkQuery(query);
      } catch (error) {
        // Reported on a later microtask, so the caller already holds the release function when
        // `onError` runs.
        queueMicrotask(() => onError?.(error as Error));
        return () => undefined;
      }
      watches.set(qid, { query, onReport, onError });
      if (isOpen()) send({ op: 'watch', qid, query });
      return () => {
        // `delete` answers false the second time, so releasing twice sends one message. With no
        // open socket, leaving the map is enough, since `onopen` sends only what is still there.
        if (watches.delete(qid) && isOpen()) send({ op: 'release', qid });
      };
    },
    async setMerge(path, fields) {
      // Inside an async method a failed check becomes a rejected promise, not a synchronous throw.
      checkDocumentPath(path);
      checkFields(fields);
      await write({ op: 'set', path, fields });
    },
    async add(collection, fields) {
      checkCollectionPath(collection);
      checkFields(fields);
      // The id is made here and sent along, so the store's "done" need not carry it; the caller
      // gets it only after that answer.
      const id = generateDocumentId();
      await write({ op: 'add', collection, id, fields });
      return id;
    },
    signIn(next) {
      if (next === token) return;
      // Pending writes belong to the old session, so they are rejected here and not sent under the
      // new token.
      disconnect();
      token = next;
      // Reports of the old session say nothing about the new one.
      for (const watch of watches.values()) watch.last = undefined;
      if (token !== null) connect();
    },
    reset() {
      token = null;
      disconnect();
      // Unlike `signIn(null)`, which keeps the queries for the next session, a reset forgets them.
      watches.clear();
    },
  };
}
