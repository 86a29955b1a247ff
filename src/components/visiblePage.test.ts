/*
 * Checks when a pager's index moves to another page, mostly with two pages 400 wide, so 90 % of a
 * page is 360.
 */
import { describe, expect, it } from 'vitest';
import { visiblePageAfterScroll } from './visiblePage';

describe('visiblePageAfterScroll', () => {
  // At offset 360 the nearest page is 1, with 1 - 40 / 400 = 0.9 in view, just enough; at 359 it
  // is 0.8975 and the index stays. Offset 200 also rounds to page 1, but half a page in view
  // changes nothing, whichever way the scroll goes.
  it.each([
    { case: 'resting on the first page', offset: 0, current: 1, expected: 0 },
    { case: 'resting on the second page', offset: 400, current: 0, expected: 1 },
    { case: 'second page exactly 90 % in view', offset: 360, current: 0, expected: 1 },
    { case: 'second page just under 90 % in view', offset: 359, current: 0, expected: 0 },
    { case: 'halfway keeps the index, going forward', offset: 200, current: 0, expected: 0 },
    { case: 'halfway keeps the index, going back', offset: 200, current: 1, expected: 1 },
    { case: 'first page back to 90 % in view', offset: 40, current: 1, expected: 0 },
    { case: 'overscroll past the last page', offset: 440, current: 1, expected: 1 },
    { case: 'overscroll before the first page', offset: -30, current: 0, expected: 0 },
  ])('$case', ({ offset, current, expected }) => {
    expect(visiblePageAfterScroll(offset, 400, 2, current)).toBe(expected);
  });

  it('keeps the index while the page width is not known', () => {
    // A width of 0 returns the current index before anything is divided by it.
    expect(visiblePageAfterScroll(400, 0, 2, 0)).toBe(0);
  });

  it('never points past the pages that exist', () => {
    // Offset 1200 points at page 3, one past the last index of three pages, so the current 1 is
    // kept; 800 lands squarely on page 2, the last.
    expect(visiblePageAfterScroll(1200, 400, 3, 1)).toBe(1);
    expect(visiblePageAfterScroll(800, 400, 3, 1)).toBe(2);
  });
});
