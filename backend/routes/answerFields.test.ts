/*
 * Pins the wording of an age at the edges between units: 59 seconds still read as just now, 60 as
 * one minute.
 */
import { describe, expect, it } from 'vitest';
import { postedTimeText } from './answerFields';

describe('postedTimeText', () => {
  const now = 10_000_000_000;
  it.each([
    [0, 'just now'],
    [59, 'just now'],
    [60, '1 minute ago'],
    [3 * 3600 + 5, '3 hours ago'],
    [24 * 3600, '1 day ago'],
    [15 * 24 * 3600, '2 weeks ago'],
    [400 * 24 * 3600, '1 year ago'],
  ])('%d seconds ago reads "%s"', (seconds, text) => {
    expect(postedTimeText(now - seconds * 1000, now)).toBe(text);
  });
});
