/** A stored value: the database keeps texts, numbers, flags and nested maps, nothing else. */
export type DocumentValue = string | number | boolean | DocumentFields;

export interface DocumentFields {
  [field: string]: DocumentValue;
}

/** A path as its segments, alternating collection and document: ["THREADS", "101", "MESSAGES"]. */
export type DocumentPath = readonly string[];

/** One document of a report: its id and a copy of its fields. */
export interface DocumentSnapshot {
  id: string;
  fields: DocumentFields;
}

/** Where an ordered page starts: after this document, whose ordering value was `value`. */
export interface QueryCursor {
  value: number;
  id: string;
}

export interface LiveQuery {
  /** A collection's path (an odd number of segments). */
  collection: DocumentPath;
  /**
   * Orders by this field, dotted for a nested one ("latestMessage.createdAt"), descending, ties by
   * document id descending; documents without the field are left out. Unordered: by id.
   */
  orderBy?: string;
  /** Only documents after the cursor in the order (an ordered query only). */
  startAfter?: QueryCursor;
  limit?: number;
}

/** The hosted document database with live queries, as the chat uses it. */
export interface DocumentDb {
  /**
   * Reports the whole current result once it is known and again after every change of it (never
   * an unchanged result), until the returned release is called. `onError` hears a refused or
   * failed query; no report follows it.
   */
  watch(query: LiveQuery, onReport: (documents: DocumentSnapshot[]) => void, onError?: (error: Error) => void): () => void;
  /** Creates the document or replaces only the fields named; nested maps merge field by field. */
  setMerge(path: DocumentPath, fields: DocumentFields): Promise<void>;
  /** Adds a document with a generated 20-character id to the collection; answers the id. */
  add(collection: DocumentPath, fields: DocumentFields): Promise<string>;
  /**
   * Binds the database session to the backend account of this session token (null: signed out).
   * Queries and writes are answered as that user; they wait while the session is being opened.
   */
  signIn(token: string | null): void;
}
