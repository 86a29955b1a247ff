import { phoneOS } from '../../config';
import type { FilePart, MultipartBody } from '../../platform';

export const multipartHeaders = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

type FieldValue = string | number;

export interface MediaUpload {
  /** Pictures in queue order; each becomes "image-<index>.jpg". */
  images?: readonly string[];
  /** One profile picture, always named "image-profile.jpg". */
  profileImage?: string;
  video?: string;
}

// iOS hands picture paths with a "file://" the upload must not carry; video paths go as they are.
function pictureUri(uri: string): string {
  return phoneOS() === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

/** Builds a multipart body: text fields in the given order, then the files under "fileUpload[]". */
export function buildMultipartBody(fields: ReadonlyArray<[string, FieldValue]>, media: MediaUpload = {}): MultipartBody {
  const parts: MultipartBody['parts'] = fields.map(([name, value]) => ({ name, value: String(value) }));
  const file = (part: FilePart) => parts.push({ name: 'fileUpload[]', file: part });
  if (media.profileImage !== undefined) {
    file({ uri: pictureUri(media.profileImage), type: 'image/jpeg', name: 'image-profile.jpg' });
  }
  (media.images ?? []).forEach((uri, index) => file({ uri: pictureUri(uri), type: 'image/jpeg', name: `image-${index}.jpg` }));
  if (media.video !== undefined) file({ uri: media.video, type: 'video/mp4', name: 'video.mp4' });
  return { kind: 'multipart', parts };
}
