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

/**
 * Keeps a long test run, or a sender of huge bodies, from growing the log without end. Texts up to
 * `wholeText` characters are logged as they came, longer ones as their first `prefix` characters
 * and their length; a body still larger than `bodyBytes` once logged is cut so as a whole; past
 * `entries` or `bytes` in all, the oldest entries go.
 */
export const requestLogLimits = { wholeText: 4096, prefix: 64, bodyBytes: 64 * 1024, entries: 1000, bytes: 8 * 1024 * 1024 };

/** A text as the log keeps it: whole when short, else its start and how long it was. */
export function cutText(text: string): string {
  if (text.length <= requestLogLimits.wholeText) return text;
  let end = requestLogLimits.prefix;
  // Never half a character: a high surrogate at the end goes with its low one.
  if (/[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}

/** The name the request log and the fault table use for a request, or none for paths they skip. */
export function endpointPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  if (path.startsWith('/api/')) return path.slice('/api/'.length);
  if (path.startsWith('/v1/')) return path;
  return undefined;
}

/**
 * Passwords never reach the log; files show as their name, type and size; long texts are cut.
 * Walks with its own stack, so no body is too deep for it.
 */
export function redact(value: unknown): unknown {
  let result: unknown;
  const pending: Array<{ value: unknown; place: (copy: unknown) => void }> = [{ value, place: (copy) => (result = copy) }];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const { value: current, place } = item;
    if (isUploadedFile(current)) {
      place({ filename: cutText(current.filename), mimetype: cutText(current.mimetype), size: current.size });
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
      place(typeof current === 'string' ? cutText(current) : current);
    }
  }
  return result;
}

function loggedBody(request: FastifyRequest): unknown {
  if (request.body === undefined) return null;
  const body = redact(request.body);
  // Many fields, or long names, can still make it large: it is then kept as a text, cut.
  const text = JSON.stringify(body) ?? '';
  return text.length > requestLogLimits.bodyBytes ? cutText(text) : body;
}

const sizeOf = (entry: LoggedRequest) => Buffer.byteLength(JSON.stringify(entry));

export function createRequestLog() {
  let entries: Array<{ entry: LoggedRequest; bytes: number }> = [];
  let bytes = 0;
  const entryOf = new WeakMap<FastifyRequest, { entry: LoggedRequest; bytes: number }>();
  const measure = (kept: { entry: LoggedRequest; bytes: number }) => {
    bytes -= kept.bytes;
    kept.bytes = sizeOf(kept.entry);
    bytes += kept.bytes;
    while (entries.length > requestLogLimits.entries || (bytes > requestLogLimits.bytes && entries.length > 1)) {
      bytes -= entries.shift()!.bytes;
    }
  };
  return {
    record(request: FastifyRequest, path: string): void {
      const headers: LoggedRequest['headers'] = {};
      if (request.headers.authorization !== undefined) headers.authorization = request.headers.authorization;
      if (request.headers['content-type'] !== undefined) headers['content-type'] = request.headers['content-type'];
      const kept = {
        entry: {
          method: request.method,
          path,
          query: { ...(request.query as Record<string, unknown>) },
          headers,
          body: loggedBody(request),
        },
        bytes: 0,
      };
      entries.push(kept);
      entryOf.set(request, kept);
      measure(kept);
    },
    /** For a body read after the request was logged (an upload, read once its guard let it in). */
    updateBody(request: FastifyRequest): void {
      const kept = entryOf.get(request);
      if (!kept) return;
      kept.entry.body = loggedBody(request);
      // An entry the log has dropped since counts no more.
      if (entries.includes(kept)) measure(kept);
    },
    entries(): LoggedRequest[] {
      return entries.map((kept) => kept.entry);
    },
    clear(): void {
      entries = [];
      bytes = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
