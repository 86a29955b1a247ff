/*
 * Checks byteRange on a size of 1000, where the last valid offset is 999.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('byteRange', () => {
  // Ends beyond the file are cut to 999, while a start of 1000 gives null. The undefined rows are
  // headers that are ignored, not refused, so the two results must stay distinct.
  it.each([
    { header: 'bytes=0-99', range: { start: 0, end: 99 } },
    { header: 'bytes=100-', range: { start: 100, end: 999 } },
    { header: 'bytes=-200', range: { start: 800, end: 999 } },
    { header: 'bytes=900-5000', range: { start: 900, end: 999 } },
    { header: 'bytes=-5000', range: { start: 0, end: 999 } },
    { header: 'bytes=1000-', range: null },
    { header: 'bytes=50-10', range: null },
    { header: 'bytes=-0', range: null },
    { header: undefined, range: undefined },
    { header: 'bytes=0-1,5-9', range: undefined },
    { header: 'items=0-1', range: undefined },
  ])('$header of 1000 bytes', ({ header, range }) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
