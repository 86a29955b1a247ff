// A document store held in memory: the backend keeps the shared one behind its WebSocket, and unit
// tests use one directly as the app's database. Who may read and write what is the caller's rule.
import {
  checkCollectionPath,
  checkDocumentPath,
  checkFields,
  checkQuery,
  DocumentError,
  generateDocumentId,
  indexCollection,
  mergeFields,
  orderValue,
  runQuery,
} from './documentQuery';
import { compareEntries, type IndexEntry, type OrderedIndex } from './orderedIndex';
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
  /** The query as text: watches of the same query share one run per report. */
  text: string;
  onReport: (documents: DocumentSnapshot[], text: string) => void;
  last?: string;
  /** The ids of the last report. */
  shown: Set<string>;
  /** The last reported document's place when the page was full: nothing beyond it can enter. */
  edge?: IndexEntry;
}

export interface DocumentStore {
  /**
   * Reports on the next turn and after each change of the result; answers its release. Throws
   * when refused. A report's documents may be shared with other watches of the same query and
   * must not be changed; `text` is their JSON.
   */
  watch(user: string | null, query: LiveQuery, onReport: (documents: DocumentSnapshot[], text: string) => void): () => void;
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
const own = <T>(record: Record<string, T>, key: string): T | undefined => (Object.hasOwn(record, key) ? record[key] : undefined);

/** Whether a write of this document can change the watch's last report. */
function touches(watch: Watch, id: string, after: DocumentFields): boolean {
  const { orderBy, startAfter } = watch.query;
  if (watch.last === undefined || orderBy === undefined || watch.shown.has(id)) return true;
  const value = orderValue(after, orderBy);
  if (value === undefined) return false;
  const entry = { value, id };
  return (startAfter === undefined || compareEntries(entry, startAfter) < 0) && (watch.edge === undefined || compareEntries(entry, watch.edge) > 0);
}

export function createDocumentStore(options: { collections?: () => StoredCollections; allows?: AccessRule } = {}): DocumentStore {
  const held: StoredCollections = {};
  const collections = options.collections ?? (() => held);
  const allows = options.allows ?? allowEverything;
  /** Watches by their collection's key: a write looks only at those of its collection. */
  const watches = new Map<string, Set<Watch>>();
  const dirty = new Set<Watch>();
  let flushing = false;
  // Ordered indexes of the watched collections, by key and field; they describe one set of
  // collections, and are dropped when another is in place (a reset replaces it).
  let indexes = new Map<string, Map<string, OrderedIndex>>();
  let indexed: StoredCollections | undefined;

  const collectionOf = (key: string) => own(collections(), key) ?? {};
  const stored = (path: DocumentPath) => own(collectionOf(joined(path.slice(0, -1))), path[path.length - 1]!);

  function indexesOf(key: string): Map<string, OrderedIndex> | undefined {
    if (collections() !== indexed) {
      indexes = new Map();
      indexed = collections();
    }
    return indexes.get(key);
  }

  function indexFor(key: string, orderBy: string): OrderedIndex {
    const byField = indexesOf(key) ?? new Map<string, OrderedIndex>();
    indexes.set(key, byField);
    let index = byField.get(orderBy);
    if (!index) byField.set(orderBy, (index = indexCollection(collectionOf(key), orderBy)));
    return index;
  }

  function report(watch: Watch, results: Map<string, { documents: DocumentSnapshot[]; text: string }>): void {
    let result = results.get(watch.text);
    if (!result) {
      const { orderBy } = watch.query;
      const documents = runQuery(collectionOf(watch.key), watch.query, orderBy === undefined ? undefined : indexFor(watch.key, orderBy));
      result = { documents, text: JSON.stringify(documents) };
      results.set(watch.text, result);
    }
    const { documents, text } = result;
    if (text === watch.last) return;
    watch.last = text;
    watch.shown = new Set(documents.map((document) => document.id));
    const lastShown = documents.at(-1);
    const { orderBy, limit } = watch.query;
    watch.edge =
      orderBy !== undefined && lastShown !== undefined && documents.length === limit ? { value: orderValue(lastShown.fields, orderBy)!, id: lastShown.id } : undefined;
    watch.onReport(documents, text);
  }

  function flushSoon(): void {
    if (flushing || dirty.size === 0) return;
    flushing = true;
    queueMicrotask(() => {
      flushing = false;
      const due = [...dirty];
      dirty.clear();
      // One run per distinct query; a write made while reporting starts the next round afresh.
      const results = new Map<string, { documents: DocumentSnapshot[]; text: string }>();
      for (const watch of due) {
        if (dirty.size > 0) results.clear();
        if (watches.get(watch.key)?.has(watch)) report(watch, results);
      }
    });
  }

  function write(path: DocumentPath, fields: DocumentFields): void {
    const key = joined(path.slice(0, -1));
    const id = path[path.length - 1]!;
    const all = collections();
    const collection = own(all, key) ?? (all[key] = {});
    const before = own(collection, id);
    const after = mergeFields(before, fields);
    collection[id] = after;
    for (const [orderBy, index] of indexesOf(key) ?? []) index.move(id, orderValue(before, orderBy), orderValue(after, orderBy));
    for (const watch of watches.get(key) ?? []) if (touches(watch, id, after)) dirty.add(watch);
    flushSoon();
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
      const watch: Watch = { query: structuredClone(query), key: joined(query.collection), text: JSON.stringify(query), onReport, shown: new Set() };
      const ofCollection = watches.get(watch.key) ?? new Set<Watch>();
      watches.set(watch.key, ofCollection.add(watch));
      dirty.add(watch);
      flushSoon();
      return () => {
        ofCollection.delete(watch);
        if (ofCollection.size > 0 || watches.get(watch.key) !== ofCollection) return;
        // An index lives as long as its collection is watched.
        watches.delete(watch.key);
        indexes.delete(watch.key);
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
      return runQuery(collectionOf(joined(collection)), { collection });
    },
    put(path, fields) {
      checkDocumentPath(path);
      checkFields(fields);
      write(path, structuredClone(fields));
    },
    refresh() {
      indexes = new Map();
      for (const ofCollection of watches.values()) for (const watch of ofCollection) dirty.add(watch);
      flushSoon();
    },
    clientFor(user) {
      return {
        watch(query, onReport, onError) {
          try {
            // A report of its own for the app, which may keep or change what it is handed.
            return store.watch(user, query, (documents) => onReport(structuredClone(documents)));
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
