// A document store held in memory: the backend keeps the shared one behind its WebSocket, and unit
// tests use one directly as the app's database. Who may read and write what is the caller's rule.
import {
  checkCollectionPath,
  checkDocumentPath,
  checkFields,
  checkQuery,
  DocumentError,
  generateDocumentId,
  mergeFields,
  runQuery,
} from './documentQuery';
import type { DocumentDb, DocumentFields, DocumentPath, DocumentSnapshot, LiveQuery } from './types';

/** Documents by their collection's path ("THREADS/101/MESSAGES"), then by id: plain JSON. */
export type StoredCollections = Record<string, Record<string, DocumentFields>>;

export type AccessRequest =
  | { kind: 'read'; user: string | null; collection: DocumentPath }
  | { kind: 'write'; user: string | null; path: DocumentPath; fields: DocumentFields; creates: boolean };

/** Answers whether the request is allowed; `stored` reads any document as it is now. */
export type AccessRule = (request: AccessRequest, stored: (path: DocumentPath) => DocumentFields | undefined) => boolean;

export const allowEverything: AccessRule = () => true;

interface Watch {
  query: LiveQuery;
  key: string;
  onReport: (documents: DocumentSnapshot[]) => void;
  last?: string;
}

export interface DocumentStore {
  /** Reports on the next turn and after each change of the result; answers its release. Throws when refused. */
  watch(user: string | null, query: LiveQuery, onReport: (documents: DocumentSnapshot[]) => void): () => void;
  setMerge(user: string | null, path: DocumentPath, fields: DocumentFields): void;
  /** Creates a document; the id is generated unless given (a client that made its own). */
  add(user: string | null, collection: DocumentPath, fields: DocumentFields, id?: string): string;
  /** The documents of a collection by id, unchecked (tests, the harness, seeding). */
  documents(collection: DocumentPath): DocumentSnapshot[];
  /** Merges a document in, unchecked (tests, the harness, seeding). */
  put(path: DocumentPath, fields: DocumentFields): void;
  /** Reports to every watch whose result changed outside the store's own writes (a reset). */
  refresh(): void;
  /** A database client acting as this user, for unit tests. */
  clientFor(user: string | null): DocumentDb;
}

const joined = (path: DocumentPath) => path.join('/');

export function createDocumentStore(options: { collections?: () => StoredCollections; allows?: AccessRule } = {}): DocumentStore {
  const own: StoredCollections = {};
  const collections = options.collections ?? (() => own);
  const allows = options.allows ?? allowEverything;
  const watches = new Set<Watch>();
  const dirty = new Set<Watch>();
  let flushing = false;

  const stored = (path: DocumentPath) => collections()[joined(path.slice(0, -1))]?.[path[path.length - 1]!];

  function report(watch: Watch): void {
    const documents = runQuery(Object.entries(collections()[watch.key] ?? {}), watch.query);
    const text = JSON.stringify(documents);
    if (text === watch.last) return;
    watch.last = text;
    watch.onReport(documents);
  }

  function schedule(matches: (watch: Watch) => boolean): void {
    for (const watch of watches) if (matches(watch)) dirty.add(watch);
    if (flushing || dirty.size === 0) return;
    flushing = true;
    queueMicrotask(() => {
      flushing = false;
      const due = [...dirty];
      dirty.clear();
      for (const watch of due) if (watches.has(watch)) report(watch);
    });
  }

  function write(path: DocumentPath, fields: DocumentFields): void {
    const key = joined(path.slice(0, -1));
    const all = collections();
    const collection = (all[key] ??= {});
    collection[path[path.length - 1]!] = mergeFields(collection[path[path.length - 1]!], fields);
    schedule((watch) => watch.key === key);
  }

  function checkedWrite(user: string | null, path: DocumentPath, fields: DocumentFields, mustCreate: boolean): void {
    checkDocumentPath(path);
    checkFields(fields);
    const exists = stored(path) !== undefined;
    if (mustCreate && exists) throw new DocumentError(`${joined(path)} exists already`);
    if (!allows({ kind: 'write', user, path, fields, creates: !exists }, stored)) throw new DocumentError(`Writing ${joined(path)} is not allowed`);
    write(path, structuredClone(fields));
  }

  const store: DocumentStore = {
    watch(user, query, onReport) {
      checkQuery(query);
      if (!allows({ kind: 'read', user, collection: query.collection }, stored)) {
        throw new DocumentError(`Reading ${joined(query.collection)} is not allowed`);
      }
      const watch: Watch = { query: structuredClone(query), key: joined(query.collection), onReport };
      watches.add(watch);
      schedule((candidate) => candidate === watch);
      return () => {
        watches.delete(watch);
      };
    },
    setMerge(user, path, fields) {
      checkedWrite(user, path, fields, false);
    },
    add(user, collection, fields, id = generateDocumentId()) {
      checkCollectionPath(collection);
      checkedWrite(user, [...collection, id], fields, true);
      return id;
    },
    documents(collection) {
      return runQuery(Object.entries(collections()[joined(collection)] ?? {}), { collection });
    },
    put(path, fields) {
      checkDocumentPath(path);
      checkFields(fields);
      write(path, structuredClone(fields));
    },
    refresh() {
      schedule(() => true);
    },
    clientFor(user) {
      return {
        watch(query, onReport, onError) {
          try {
            return store.watch(user, query, onReport);
          } catch (error) {
            queueMicrotask(() => onError?.(error as Error));
            return () => undefined;
          }
        },
        setMerge: async (path, fields) => store.setMerge(user, path, fields),
        add: async (collection, fields) => store.add(user, collection, fields),
        // The user is fixed when the client is made.
        signIn: () => undefined,
      };
    },
  };
  return store;
}
