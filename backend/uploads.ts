import type { MultipartFile } from '@fastify/multipart';

/** One file part of a multipart body, as route handlers find it among the body fields. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
}

/** Keeps each file's declared name and type beside its bytes. */
export async function keepUploadedFile(this: unknown, part: MultipartFile): Promise<void> {
  const file: UploadedFile = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
  (part as unknown as { value: UploadedFile }).value = file;
}
