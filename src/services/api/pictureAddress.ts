import { settings } from '../../config';

/**
 * A picture address in the form the feed records carry it, for a document another phone reads: a
 * path on the backend ("/media/...") gets the backend's origin; a web address stays as it is. An
 * address of another scheme (a picture just picked: blob:, data:, file:) names bytes only this
 * phone holds, so it goes as no picture: the backend refuses it in another user's documents, and
 * the other phone could not show it anyway.
 */
export function fullPictureAddress(address: string): string {
  if (address.startsWith('/') && !address.startsWith('//')) return `${new URL(settings.backendBaseUrl).origin}${address}`;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? address : '';
}
