// The document database's rules for paths, merge writes and live queries, with no I/O: the
// backend's store and the in-memory store of the unit tests both answer by these, so the app sees
// one behaviour wherever it runs.
import { isValidSegment } from './documentSegment';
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

/** Texts, finite numbers, flags and nested maps of them; anything else (undefined too) is refused. */
export function checkFields(fields: unknown, where = 'fields'): asserts fields is DocumentFields {
  if (!isMap(fields)) throw new DocumentError(`${where} is not a map`);
  for (const [name, value] of Object.entries(fields)) {
    if (name === '') throw new DocumentError(`${where} has an empty field name`);
    if (isMap(value)) checkFields(value, `${where}.${name}`);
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

const byIdDescending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/**
 * The documents of one collection that the query reports, in its order. Ordered queries order by
 * numbers: a document whose field is missing or not a number is left out. The cursor is a whole
 * document (value and id), so documents sharing the cursor's value are not skipped.
 */
export function runQuery(collection: Iterable<[string, DocumentFields]>, query: LiveQuery): DocumentSnapshot[] {
  const { orderBy, startAfter, limit } = query;
  let rows: Array<{ id: string; fields: DocumentFields; value: number }> = [];
  for (const [id, fields] of collection) {
    if (orderBy === undefined) {
      rows.push({ id, fields, value: 0 });
      continue;
    }
    const value = fieldAt(fields, orderBy);
    if (typeof value !== 'number') continue;
    if (startAfter && (value > startAfter.value || (value === startAfter.value && id >= startAfter.id))) continue;
    rows.push({ id, fields, value });
  }
  rows = orderBy === undefined
    ? rows.sort((a, b) => -byIdDescending(a.id, b.id))
    : rows.sort((a, b) => b.value - a.value || byIdDescending(a.id, b.id));
  if (limit !== undefined) rows = rows.slice(0, limit);
  return rows.map(({ id, fields }) => ({ id, fields: structuredClone(fields) }));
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
