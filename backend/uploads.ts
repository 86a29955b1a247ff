import { randomUUID } from 'node:crypto';
import { createWriteStream, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on the routes whose body is a multipart form; every other route refuses one. */
    takesUploads?: boolean;
    /** With `takesUploads`: the route also takes JSON bodies, for an endpoint with operations of both kinds. */
    alsoTakesJson?: boolean;
  }
  interface FastifyRequest {
    uploadedFiles?: UploadedFile[];
  }
}

/** One file part of a multipart body, as route handlers find it among the body fields. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  /** Where the bytes were written; the file is removed once the request is answered. */
  path: string;
  size: number;
}

/** All parts of one request together, so no request can fill the disk or hold the process. */
export const uploadLimits = { totalBytes: 64 * 1024 * 1024, files: 8 };

export function isUploadedFile(value: unknown): value is UploadedFile {
  const file = value as UploadedFile;
  return typeof value === 'object' && value !== null && typeof file.path === 'string' && typeof file.size === 'number';
}

class TooLarge extends Error {
  statusCode = 413;
}

function addField(fields: Record<string, unknown>, name: string, value: unknown): void {
  const kept = fields[name];
  if (kept === undefined) fields[name] = value;
  else fields[name] = Array.isArray(kept) ? [...kept, value] : [kept, value];
}

/**
 * Reads multipart bodies for the routes that take them: fields by name (repeated names as a list),
 * each file streamed to its own file on disk.
 */
export function createUploads(dir: string) {
  /** Removes a request's files, those a handler left and those of a body cut off or refused. */
  function discard(request: FastifyRequest): void {
    for (const file of request.uploadedFiles ?? []) rmSync(file.path, { force: true });
  }

  async function parse(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const fields: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    request.uploadedFiles = files;
    let total = 0;
    const count = (bytes: number) => {
      total += bytes;
      if (total > uploadLimits.totalBytes) throw new TooLarge('The upload is too large');
    };
    if (!request.isMultipart() && request.routeOptions.config.alsoTakesJson) return undefined;
    // An answered request, one whose client went away mid-body and one that failed all end in
    // "close" (an aborted one never reaches "onResponse"): its files go then, and once more when
    // reading stops after it, for a part begun in between.
    let closed = false;
    reply.raw.once('close', () => {
      closed = true;
      discard(request);
    });
    try {
      if (!request.isMultipart()) throw new Error('The body is not a multipart form');
      const parts = request.parts({ limits: { files: uploadLimits.files, fileSize: uploadLimits.totalBytes } });
      for await (const part of parts) {
        if (part.type === 'field') {
          count(Buffer.byteLength(String(part.value)));
          addField(fields, part.fieldname, part.value);
          continue;
        }
        const file: UploadedFile = { filename: part.filename, mimetype: part.mimetype, path: join(dir, randomUUID()), size: 0 };
        files.push(file);
        const meter = new Transform({
          transform(chunk: Buffer, _encoding, done) {
            try {
              count(chunk.length);
              file.size += chunk.length;
              done(null, chunk);
            } catch (error) {
              done(error as Error);
            }
          },
        });
        await pipeline(part.file, meter, createWriteStream(file.path));
        addField(fields, part.fieldname, file);
      }
    } catch (error) {
      discard(request);
      const tooLarge = (error as { statusCode?: number }).statusCode === 413;
      // The client may still be sending; closing spares reading the rest.
      if (tooLarge) reply.header('connection', 'close');
      return reply.code(tooLarge ? 413 : 400).send({ error: tooLarge ? 'The upload is too large' : 'Malformed multipart body' });
    } finally {
      if (closed) discard(request);
    }
    request.body = fields;
    return undefined;
  }

  return { parse };
}

export type Uploads = ReturnType<typeof createUploads>;
