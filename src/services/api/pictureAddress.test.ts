/*
 * Runs one table of addresses through fullPictureAddress and compares exact results: the backend's
 * origin put in front, the address unchanged, or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config';
import { fullPictureAddress } from './pictureAddress';

describe('a picture address another phone reads', () => {
  // Read from the settings, as the function does, so the first row holds whichever backend is
  // configured.
  const origin = new URL(settings.backendBaseUrl).origin;
  it.each([
    ['a path on the backend gets its origin', '/media/avatar-104.svg', `${origin}/media/avatar-104.svg`],
    ['a web address stays', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['no picture stays none', '', ''],
    ['a picture just picked, as a blob, is none', 'blob:http://127.0.0.1:5170/5a1c', ''],
    ['a picture just picked, as data, is none', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['a phone path is none', 'file:///storage/emulated/0/DCIM/a.jpg', ''],
    ['a phone\'s content address is none', 'content://media/external/images/1', ''],
  ])('%s', (_case, address, expected) => {
    expect(fullPictureAddress(address)).toBe(expected);
  });
});
