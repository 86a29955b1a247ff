/*
 * Checks the country table as a whole and row by row: its size, uniqueness and order, each flag
 * against its code, and the set of columns.
 */
import { describe, expect, it } from 'vitest';
import { countryTable, countryText } from './countries';

/**
 * The inverse of `flagOf`. Spreading splits by code point, so a surrogate pair stays one symbol:
 * U+1F1F7 less 0x1F1E6 is 17, plus 65 is 82, "R".
 */
const codeOfFlag = (flag: string) => String.fromCharCode(...[...flag].map((symbol) => symbol.codePointAt(0)! - 0x1f1e6 + 65));

describe('country table', () => {
  it('holds 114 rows with unique codes and names, sorted by English name with or without case', () => {
    expect(countryTable).toHaveLength(114);
    expect(new Set(countryTable.map((row) => row.code)).size).toBe(114);
    expect(new Set(countryTable.map((row) => row.en)).size).toBe(114);
    const names = countryTable.map((row) => row.en);
    // The default sort puts capitals before small letters and the next check ignores case, so a
    // new name must sit right under both.
    expect([...names].sort()).toEqual(names);
    expect([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))).toEqual(names);
  });

  it('gives every row the two regional indicator symbols of its code', () => {
    for (const row of countryTable) {
      expect([...row.flag]).toHaveLength(2);
      expect(codeOfFlag(row.flag)).toBe(row.code);
    }
    expect(countryText(countryTable.find((row) => row.code === 'RO')!)).toBe('\u{1F1F7}\u{1F1F4} Romania');
  });

  it('keeps every column on every row', () => {
    for (const row of countryTable) {
      expect(Object.keys(row).sort()).toEqual(['code', 'dialCode', 'en', 'flag', 'lt', 'mask', 'ru', 'tr']);
    }
    expect(countryTable.find((row) => row.code === 'PR')).toMatchObject({ dialCode: '+1939', mask: '(999) 999-9999', tr: 'Porto Riko' });
  });
});
