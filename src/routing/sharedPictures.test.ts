/*
 * Pins down sharedPictureUris, which turns the items of a share into picture paths: the limit of
 * four, the kept order, the prefix that only Android gets, and the inputs that add nothing to the
 * queue.
 */
import { describe, expect, it } from 'vitest';
import { sharedPictureUris } from './sharedPictures';

const six = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg', '/p/5.jpg', '/p/6.jpg'].map((filePath) => ({ filePath }));

describe('the picture queue of a share', () => {
  it.each([
    ['android', ['file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg', 'file:///p/4.jpg']],
    ['ios', ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg']],
  ] as const)('on %s keeps the first four, in the order shared', (os, queue) => {
    expect(sharedPictureUris(six, os)).toEqual(queue);
  });

  it('gives an Android path that is already a file URI no second prefix', () => {
    expect(sharedPictureUris([{ filePath: 'file:///p/1.jpg' }, { filePath: '/p/2.jpg' }], 'android')).toEqual(['file:///p/1.jpg', 'file:///p/2.jpg']);
  });

  it('is empty for a share that reports no list', () => {
    expect(sharedPictureUris(undefined, 'android')).toEqual([]);
  });

  it('skips items that carry no file path, such as shared text or web links', () => {
    // Four unusable items come first, so applying the limit before the filter would give an empty
    // list. Filtering first leaves five paths, of which /p/5.jpg is cut.
    const items = [{ text: 'hello' }, { filePath: '' }, { filePath: 42 }, null, ...six.slice(0, 4), { weblink: 'https://x.test' }, six[4]!];
    expect(sharedPictureUris(items as never, 'ios')).toEqual(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg']);
  });
});
