/*
 * Checks when a paged list asks for more: first the plain distance test on scroll metrics, then
 * the stateful object that combines it with the rows already asked after. The view is always 800
 * high and the threshold 0.5, so the end is in reach once 400 or less remains below.
 */
import { describe, expect, it } from 'vitest';
import { createListEnd, endInReach, type ScrollMetrics } from './listEnd';

/** A list 800 high showing `offset` of its `content`. */
const at = (offset: number, content = 3000): ScrollMetrics => ({ contentSize: { height: content }, layoutMeasurement: { height: 800 }, contentOffset: { y: offset } });

describe('endInReach', () => {
  // Content of 3000 at offset 1800 leaves exactly 400 and counts, while 1799 leaves 401. Content
  // of 500 leaves a negative rest and counts; a height of 0 never does.
  it.each([
    { metrics: at(2200), inReach: true },
    { metrics: at(1800), inReach: true },
    { metrics: at(1799), inReach: false },
    { metrics: at(0), inReach: false },
    { metrics: at(0, 500), inReach: true },
    { metrics: at(0, 0), inReach: false },
  ])('$metrics.contentOffset.y of $metrics.contentSize.height: $inReach', ({ metrics, inReach }) => {
    expect(endInReach(metrics, 0.5)).toBe(inReach);
  });
});

describe('when a paged list asks for more', () => {
  it('asks when the list reports its end with rows it has not asked after, not when only its footer came and went', () => {
    const end = createListEnd<number[]>(0.5);
    const page1 = [1, 2];
    expect(end.listReported(page1)).toBe(true);
    // The footer spinner shows, then goes with the failed page: the same rows.
    expect(end.listReported(page1)).toBe(false);
    expect(end.listReported(page1)).toBe(false);
    // Rows are compared by identity, so any new array counts as new rows.
    expect(end.listReported([1, 2, 3])).toBe(true);
  });

  it('asks when a scroll brings the end into reach, once until the user leaves the end and comes back', () => {
    const end = createListEnd<number[]>(0.5);
    const rows = [1, 2];
    // What remains below is 2200, 1200, 200, 0, 300: only the step from 1200 to 200 enters reach.
    expect([at(0), at(1000), at(2000), at(2200), at(1900)].map((metrics) => end.scrolled(metrics, rows))).toEqual([false, false, true, false, false]);
    expect(end.listReported(rows)).toBe(false);
    // Offset 400 leaves 1800, which rearms the scroll for the same rows.
    expect([at(400), at(2200)].map((metrics) => end.scrolled(metrics, rows))).toEqual([false, true]);
  });

  it('takes the end the list reported as reached, so a small scroll there asks nothing more', () => {
    const end = createListEnd<number[]>(0.5);
    const rows = [1];
    expect(end.listReported(rows)).toBe(true);
    expect(end.scrolled(at(2150), rows)).toBe(false);
  });
});
