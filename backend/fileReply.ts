import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { byteRange } from './byteRange';

/**
 * A file whole, or the bytes its "Range" asks (so players can seek and start before the end has
 * come), streamed from disk: no file is held in memory, however large.
 */
export async function sendFile(request: FastifyRequest, reply: FastifyReply, path: string, mimetype: string): Promise<FastifyReply> {
  const size = await stat(path).then(
    (found) => (found.isFile() ? found.size : undefined),
    () => undefined,
  );
  if (size === undefined) return reply.code(404).send({ error: 'Not found' });
  reply.type(mimetype).header('Accept-Ranges', 'bytes');
  const range = byteRange(request.headers.range, size);
  if (range === undefined) return reply.header('Content-Length', size).send(createReadStream(path));
  if (range === null) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(createReadStream(path, { start: range.start, end: range.end }));
}
