import type { FastifyRequest } from 'fastify';
import { isUploadedFile } from './uploads';

export interface LoggedRequest {
  method: string;
  /** After "/api/" for the app's endpoints ("login.php"), the whole path for others. */
  path: string;
  query: Record<string, unknown>;
  headers: { authorization?: string; 'content-type'?: string };
  /** null when the request had none. */
  body: unknown;
}

// Keeps a long test run from growing the log without end.
const keptEntries = 1000;

/** The name the request log and the fault table use for a request, or none for paths they skip. */
export function endpointPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  if (path.startsWith('/api/')) return path.slice('/api/'.length);
  if (path.startsWith('/v1/')) return path;
  return undefined;
}

/**
 * Passwords never reach the log; files show as their name, type and size. Walks with its own stack,
 * so no body is too deep for it.
 */
export function redact(value: unknown): unknown {
  let result: unknown;
  const pending: Array<{ value: unknown; place: (copy: unknown) => void }> = [{ value, place: (copy) => (result = copy) }];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const { value: current, place } = item;
    if (isUploadedFile(current)) {
      place({ filename: current.filename, mimetype: current.mimetype, size: current.size });
    } else if (Array.isArray(current)) {
      const copy: unknown[] = [];
      place(copy);
      current.forEach((field, index) => pending.push({ value: field, place: (fieldCopy) => (copy[index] = fieldCopy) }));
    } else if (typeof current === 'object' && current !== null) {
      const copy: Record<string, unknown> = {};
      place(copy);
      for (const [name, field] of Object.entries(current)) {
        // Set now, filled in later, so the copy keeps the body's field order.
        copy[name] = '[redacted]';
        if (!/pass/i.test(name)) pending.push({ value: field, place: (fieldCopy) => (copy[name] = fieldCopy) });
      }
    } else {
      place(current);
    }
  }
  return result;
}

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  const entryOf = new WeakMap<FastifyRequest, LoggedRequest>();
  const loggedBody = (request: FastifyRequest) => (request.body === undefined ? null : redact(request.body));
  return {
    record(request: FastifyRequest, path: string): void {
      const headers: LoggedRequest['headers'] = {};
      if (request.headers.authorization !== undefined) headers.authorization = request.headers.authorization;
      if (request.headers['content-type'] !== undefined) headers['content-type'] = request.headers['content-type'];
      const entry: LoggedRequest = {
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers,
        body: loggedBody(request),
      };
      entries.push(entry);
      entryOf.set(request, entry);
      if (entries.length > keptEntries) entries = entries.slice(-keptEntries);
    },
    /** For a body read after the request was logged (an upload, read once its guard let it in). */
    updateBody(request: FastifyRequest): void {
      const entry = entryOf.get(request);
      if (entry) entry.body = loggedBody(request);
    },
    entries(): LoggedRequest[] {
      return entries;
    },
    clear(): void {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
