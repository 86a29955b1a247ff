// The document database's rules for paths, merge writes and live queries, with no I/O: the
// backend's store and the in-memory store of the unit tests both answer by these, so the app sees
// one behaviour wherever it runs.
import { isValidSegment } from './documentSegment';
import { createOrderedIndex, type IndexEntry, type OrderedIndex } from './orderedIndex';
import type { DocumentFields, DocumentPath, DocumentSnapshot, DocumentValue, LiveQuery } from './types';

export { isValidSegment };

/** A refused path, value or query; the message says which. */
export class DocumentError extends Error {}

function checkPath(path: DocumentPath, kind: 'document' | 'collection'): void {
  const wantsEven = kind === 'document';
  if (path.length === 0 || (path.length % 2 === 0) !== wantsEven) throw new DocumentError(`Not a ${kind} path: ${path.join('/')}`);
  for (const segment of path) if (!isValidSegment(segment)) throw new DocumentError(`Not a valid path segment: "${String(segment)}"`);
}

export const checkDocumentPath = (path: DocumentPath) => checkPath(path, 'document');
export const checkCollectionPath = (path: DocumentPath) => checkPath(path, 'collection');

function isMap(value: unknown): value is DocumentFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deeply maps may nest in a document: the chat's deepest field is one map down. */
export const documentMaxDepth = 8;

/** Texts, finite numbers, flags and nested maps of them, at most `documentMaxDepth` deep; anything else (undefined too) is refused. */
export function checkFields(fields: unknown, where = 'fields', depth = 1): asserts fields is DocumentFields {
  if (!isMap(fields)) throw new DocumentError(`${where} is not a map`);
  if (depth > documentMaxDepth) throw new DocumentError(`${where} nests more than ${documentMaxDepth} maps deep`);
  for (const [name, value] of Object.entries(fields)) {
    if (name === '') throw new DocumentError(`${where} has an empty field name`);
    if (isMap(value)) checkFields(value, `${where}.${name}`, depth + 1);
    else if (!(typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)))) {
      throw new DocumentError(`${where}.${name} is not a text, number, flag or map`);
    }
  }
}

/** The stored fields with the written ones laid over; nested maps merge field by field. */
export function mergeFields(stored: DocumentFields | undefined, written: DocumentFields): DocumentFields {
  const merged: DocumentFields = { ...stored };
  for (const [name, value] of Object.entries(written)) {
    const before = merged[name];
    merged[name] = isMap(value) ? mergeFields(isMap(before) ? before : undefined, value) : value;
  }
  return merged;
}

/** The value at a dotted field path ("latestMessage.createdAt"), if there is one. */
export function fieldAt(fields: DocumentFields, fieldPath: string): DocumentValue | undefined {
  let value: DocumentValue | undefined = fields;
  for (const name of fieldPath.split('.')) {
    if (!isMap(value)) return undefined;
    value = value[name];
  }
  return value;
}

export function checkQuery(query: LiveQuery): void {
  checkCollectionPath(query.collection);
  if (query.orderBy !== undefined && (query.orderBy === '' || query.orderBy.split('.').includes(''))) {
    throw new DocumentError(`Not a field path: "${query.orderBy}"`);
  }
  if (query.startAfter !== undefined && query.orderBy === undefined) throw new DocumentError('A cursor needs an order');
  if (query.limit !== undefined && !(Number.isInteger(query.limit) && query.limit > 0)) throw new DocumentError('A limit is a whole number above 0');
}

/** The number a document is ordered by, or undefined when it has none (and is left out of the order). */
export function orderValue(fields: DocumentFields | undefined, orderBy: string): number | undefined {
  const value = fields === undefined ? undefined : fieldAt(fields, orderBy);
  return typeof value === 'number' ? value : undefined;
}

/** A collection's documents in the order of one field. */
export function indexCollection(collection: Readonly<Record<string, DocumentFields>>, orderBy: string): OrderedIndex {
  const entries: IndexEntry[] = [];
  for (const [id, fields] of Object.entries(collection)) {
    const value = orderValue(fields, orderBy);
    if (value !== undefined) entries.push({ value, id });
  }
  return createOrderedIndex(entries);
}

/**
 * The documents of one collection that the query reports, in its order. Ordered queries order by
 * numbers: a document whose field is missing or not a number is left out. The cursor is a whole
 * document (value and id), so documents sharing the cursor's value are not skipped. `index` is
 * the collection's index for the query's order, when the caller keeps one.
 */
export function runQuery(collection: Readonly<Record<string, DocumentFields>>, query: LiveQuery, index?: OrderedIndex): DocumentSnapshot[] {
  const { orderBy, startAfter, limit } = query;
  const ids =
    orderBy === undefined
      ? Object.keys(collection).sort().slice(0, limit)
      : (index ?? indexCollection(collection, orderBy)).page(startAfter, limit);
  return ids.map((id) => ({ id, fields: structuredClone(collection[id]!) }));
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 letters and digits, drawn evenly. */
export function generateDocumentId(): string {
  const id: string[] = [];
  while (id.length < 20) {
    // 248 is the largest multiple of 62 below 256, so no letter is drawn more often than another.
    for (const byte of crypto.getRandomValues(new Uint8Array(32))) {
      if (byte < 248 && id.length < 20) id.push(idAlphabet[byte % 62]!);
    }
  }
  return id.join('');
}

export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9]{20}$/.test(id);
}
