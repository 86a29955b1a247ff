import { randomBytes } from 'node:crypto';
import { closeSync, openSync, readSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendFile } from './fileReply';
import type { Store } from './store';
import type { UploadedFile } from './uploads';
import { ownEntry } from './requestBody';

const picturesPrefix = '/uploads/';
/** Where the pictures and videos of new posts are served. */
export const postMediaPrefix = '/media/posts/';

// The type is read from the bytes, never taken from the upload: a file served back from our own
// origin under a type its sender chose (HTML, SVG) would run as a page of this site.
const signatures: ReadonlyArray<[mimetype: string, matches: (data: Buffer) => boolean]> = [
  ['image/jpeg', (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff],
  ['image/png', (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', (data) => data.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (data) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['image/bmp', (data) => data.subarray(0, 2).toString('latin1') === 'BM'],
];

const videoSignatures: typeof signatures = [
  ['video/mp4', (data) => data.subarray(4, 8).toString('latin1') === 'ftyp'],
  ['video/webm', (data) => data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))],
];

function typeByBytes(file: UploadedFile, known: typeof signatures): string | undefined {
  const head = Buffer.alloc(12);
  const descriptor = openSync(file.path, 'r');
  try {
    const read = readSync(descriptor, head, 0, head.length, 0);
    return known.find(([, matches]) => matches(head.subarray(0, read)))?.[0];
  } finally {
    closeSync(descriptor);
  }
}

/** The picture type an uploaded file's first bytes show, or undefined when it is no picture we serve. */
export function pictureType(file: UploadedFile): string | undefined {
  return typeByBytes(file, signatures);
}

/** The video type an uploaded file's first bytes show, or undefined when it is no video we serve. */
export function videoType(file: UploadedFile): string | undefined {
  return typeByBytes(file, videoSignatures);
}

// The upload's file would be removed once the request is answered: it moves into the media folder
// instead, which shares the data folder's disk, so no byte of it passes through memory.
function keepFile(store: Store, file: UploadedFile, mimetype: string): string {
  const name = `${randomBytes(12).toString('base64url')}.${mimetype.slice(mimetype.indexOf('/') + 1)}`;
  renameSync(file.path, join(store.mediaDir, name));
  store.state.pictures[name] = { mimetype };
  return name;
}

/** Keeps an uploaded picture and answers its address on this backend. */
export function keepPicture(store: Store, request: FastifyRequest, file: UploadedFile, mimetype: string): string {
  return `${request.server.publicOrigin}${picturesPrefix}${keepFile(store, file, mimetype)}`;
}

/** Keeps a post's picture or video and answers its path on this backend. */
export function keepPostMedia(store: Store, file: UploadedFile, mimetype: string): string {
  return `${postMediaPrefix}${keepFile(store, file, mimetype)}`;
}

/**
 * Serves the kept pictures and videos from their files; their names are random and never reused,
 * so they may be cached for good. Only names the state holds are looked up on disk.
 */
export function pictureRoutes(app: FastifyInstance, store: Store): void {
  const serve = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const { name } = request.params;
    const picture = ownEntry(store.state.pictures, name);
    if (!picture) return reply.code(404).send({ error: 'Not found' });
    reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'public, max-age=31536000, immutable');
    return sendFile(request, reply, join(store.mediaDir, name), picture.mimetype);
  };
  app.get(`${picturesPrefix}:name`, serve);
  app.get(`${postMediaPrefix}:name`, serve);
}
