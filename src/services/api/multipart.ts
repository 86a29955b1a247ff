import { phoneOS } from '../../config';
import type { FilePart, MultipartBody } from '../../platform';

export const multipartHeaders = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

type FieldValue = string | number;

export interface MediaUpload {
  /** Pictures in queue order; each becomes "image-<index>.jpg". */
  images?: readonly string[];
  /** One profile picture, always named "image-profile.jpg"; an empty upload path sends none. */
  profileImage?: string;
  video?: string;
}

/**
 * The upload path of a picked picture: iOS hands paths with a "file://" the upload must not
 * carry, Android's go as they are ("" without a picture). Video paths are never converted.
 */
export function convertSelectedImage(path: string): string {
  return phoneOS() === 'ios' ? path.replace(/^file:\/\//, '') : path;
}

/** Builds a multipart body: text fields in the given order, then the files under "fileUpload[]". */
export function buildMultipartBody(fields: ReadonlyArray<[string, FieldValue]>, media: MediaUpload = {}): MultipartBody {
  const parts: MultipartBody['parts'] = fields.map(([name, value]) => ({ name, value: String(value) }));
  const file = (part: FilePart) => parts.push({ name: 'fileUpload[]', file: part });
  // A profile picture whose upload path is empty is no picture: the form goes without a file part.
  const profileUpload = convertSelectedImage(media.profileImage ?? '');
  if (profileUpload) file({ uri: profileUpload, type: 'image/jpeg', name: 'image-profile.jpg' });
  (media.images ?? []).forEach((uri, index) => file({ uri: convertSelectedImage(uri), type: 'image/jpeg', name: `image-${index}.jpg` }));
  if (media.video !== undefined) file({ uri: media.video, type: 'video/mp4', name: 'video.mp4' });
  return { kind: 'multipart', parts };
}
