/*
 * Checks the number on the video badge by feeding progress reports through `timesAfterProgress`
 * and, for the seconds left, on to `secondsLeft`.
 */
import { describe, expect, it } from 'vitest';
import { secondsLeft, timesAfterProgress, videoTimesAtStart } from './videoTimes';

describe('the seconds left of a post video', () => {
  // Each time is rounded before the subtraction: 12.4 becomes 12 and 3.6 becomes 4, leaving 8,
  // where rounding the difference of 8.8 would give 9.
  it.each([
    { seekableDuration: 59.5, currentTime: 0.4, left: 60 },
    { seekableDuration: 12.4, currentTime: 3.6, left: 8 },
    { seekableDuration: 10, currentTime: 10, left: 0 },
  ])('a $seekableDuration s video at $currentTime s shows $left', ({ seekableDuration, currentTime, left }) => {
    expect(secondsLeft(timesAfterProgress(videoTimesAtStart, { currentTime, seekableDuration }))).toBe(left);
  });

  it('keeps the position when a report runs past the end of the video', () => {
    const atSeven = timesAfterProgress(videoTimesAtStart, { currentTime: 7.2, seekableDuration: 10 });
    // 10.2 lies past the end at 10, so the '7' from 7.2 stays, while the duration is still taken
    // from the new report.
    expect(timesAfterProgress(atSeven, { currentTime: 10.2, seekableDuration: 10 })).toEqual({ duration: '10', position: '7' });
  });
});
