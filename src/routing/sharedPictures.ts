import type { PhoneOS } from '../config';
import type { SharedItem } from '../platform';

const maxSharedPictures = 4;
const fileScheme = 'file://';

/**
 * The picture queue a share gives: the file URI of each item in order, at most four (on Android
 * "file://" before a path that lacks it). An item without a file path (shared text or a web link)
 * has no picture and is skipped.
 */
export function sharedPictureUris(items: readonly SharedItem[] | undefined, os: PhoneOS): string[] {
  const paths = (Array.isArray(items) ? items : []).flatMap((item: SharedItem | null | undefined) => {
    const path = item?.filePath;
    return typeof path === 'string' && path !== '' ? [path] : [];
  });
  // Some Android share services already hand over a file URI; a second prefix would name no file.
  return paths.slice(0, maxSharedPictures).map((path) => (os === 'android' && !path.startsWith(fileScheme) ? `${fileScheme}${path}` : path));
}
