/*
 * Tries single drags on a three-page pager, with the finger's movement and the pager's offset as
 * the only inputs.
 */
import { describe, expect, it } from 'vitest';
import { innerPagerKeepsDrag } from './nestedDrag';

const page = 390;
/**
 * Pages stand at 0, 390 and 780.
 */
const lastPage = 2 * page;

describe('innerPagerKeepsDrag', () => {
  // Both ends leave one pixel of slack: leftwards at 780 fails 780 < 779, and rightwards at 0
  // fails 0 > 1, while 195 is still below 779.
  it.each([
    { case: 'leftwards on the first page, to the next one', move: { dx: -30, dy: 4 }, offset: 0, keeps: true },
    { case: 'rightwards on the last page, to the one before', move: { dx: 30, dy: -4 }, offset: lastPage, keeps: true },
    { case: 'rightwards on the first page, where nothing comes before', move: { dx: 30, dy: 0 }, offset: 0, keeps: false },
    { case: 'leftwards on the last page, where nothing comes after', move: { dx: -30, dy: 0 }, offset: lastPage, keeps: false },
    { case: 'leftwards between two pages', move: { dx: -30, dy: 0 }, offset: page / 2, keeps: true },
    { case: 'more down than sideways, as a pull or a scroll', move: { dx: -10, dy: 30 }, offset: page, keeps: false },
    { case: 'not moved yet', move: { dx: 0, dy: 0 }, offset: page, keeps: false },
  ])('$case: $keeps', ({ move, offset, keeps }) => {
    expect(innerPagerKeepsDrag(move, offset, lastPage)).toBe(keeps);
  });
});
