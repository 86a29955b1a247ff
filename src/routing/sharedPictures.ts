import type { PhoneOS } from '../config';
import type { SharedItem } from '../platform';

const maxSharedPictures = 4;

/**
 * The picture queue a share gives: the file URI of each item in order, at most four. An item
 * without a file path (shared text or a web link) has no picture and is skipped.
 */
export function sharedPictureUris(items: readonly SharedItem[] | undefined, os: PhoneOS): string[] {
  const paths = (Array.isArray(items) ? items : []).flatMap((item: SharedItem | null | undefined) => {
    const path = item?.filePath;
    return typeof path === 'string' && path !== '' ? [path] : [];
  });
  return paths.slice(0, maxSharedPictures).map((path) => (os === 'android' ? `file://${path}` : path));
}
