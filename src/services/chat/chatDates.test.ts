/*
 * Pins the two chat date formats, one fixed to English and one following the app language. Times
 * are built from local date parts, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDayDate, formatRoomDate } from './chatDates';

/**
 * Months count from 0, so 11 is December.
 */
const evening = new Date(2026, 11, 30, 21, 15).getTime();

describe('chat dates', () => {
  it('writes the room list date in English whatever the language', () => {
    expect([formatRoomDate(new Date(2026, 11, 5, 9).getTime()), formatRoomDate(undefined)]).toEqual(['Dec 05, 2026', '']);
  });

  it.each([
    ['en', 'Wednesday, December 30, 2026'],
    ['ro', 'miercuri, 30 decembrie 2026'],
    ['fr', 'mercredi 30 décembre 2026'],
  ])('writes the day separator in the app language %s', (language, text) => {
    expect(formatDayDate(evening, language)).toBe(text);
  });
});
