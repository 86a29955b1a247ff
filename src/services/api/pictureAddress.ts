import { settings } from '../../config';

/**
 * A picture address in the form the feed records carry it: a path on the backend ("/media/...")
 * gets the backend's origin, any other address stays as it is. A path alone would be read against
 * whatever origin shows it, another phone's included.
 */
export function fullPictureAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${new URL(settings.backendBaseUrl).origin}${address}` : address;
}
