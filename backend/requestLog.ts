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

/** Passwords never reach the log; files show as their name, type and size. */
export function redact(value: unknown): unknown {
  if (isUploadedFile(value)) return { filename: value.filename, mimetype: value.mimetype, size: value.data.length };
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, /pass/i.test(key) ? '[redacted]' : redact(field)]),
  );
}

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  return {
    record(request: FastifyRequest, path: string): void {
      const headers: LoggedRequest['headers'] = {};
      if (request.headers.authorization !== undefined) headers.authorization = request.headers.authorization;
      if (request.headers['content-type'] !== undefined) headers['content-type'] = request.headers['content-type'];
      entries.push({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers,
        body: request.body === undefined ? null : redact(request.body),
      });
      if (entries.length > keptEntries) entries = entries.slice(-keptEntries);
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
