/*
 * Checks which row a post list treats as visible after a change, from plain index and visibility
 * pairs without drawing a list.
 */
import { describe, expect, it } from 'vitest';
import { visibleRowOfChange } from './visibleRow';

describe('visibleRowOfChange', () => {
  // In the first case the row that left is listed first, yet row 1 wins because rows that came in
  // are put ahead. Among several that came in, the order of the change decides.
  it.each([
    { what: 'the row that came into view', changed: [{ index: 0, isViewable: false }, { index: 1, isViewable: true }], row: 1 },
    { what: 'the first of several that came in', changed: [{ index: 3, isViewable: true }, { index: 4, isViewable: true }], row: 3 },
    { what: 'a row that left, when none came in', changed: [{ index: 2, isViewable: false }], row: 2 },
    { what: 'nothing for no change', changed: [], row: null },
  ])('follows $what', ({ changed, row }) => {
    expect(visibleRowOfChange(changed)).toBe(row);
  });
});
