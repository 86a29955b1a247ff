/*
 * Runs the search and the name cutting against the real country table, so the names and counts
 * expected here follow from its rows.
 */
import { describe, expect, it } from 'vitest';
import { countryTable } from '../data/countries';
import { countriesMatching, shownCountryName } from './countrySearch';

describe('country search', () => {
  // "ger" also sits inside "Nigeria", as a match may start anywhere in the name. "Ro" finds
  // nothing although "ro" does, because only the names are lower-cased.
  it.each([
    ['ger', ['Germany', 'Nigeria']],
    ['ro', ['Croatia', 'Faroe Islands', 'Montenegro', 'Morocco', 'Romania']],
    ['Ro', []],
    ['xk', []],
  ])('%j lists %j', (query, names) => {
    expect(countriesMatching(query).map((row) => row.en)).toEqual(names);
  });

  it('lists the 26 names with a blank for a blank, and all 114 for nothing', () => {
    expect(countriesMatching(' ')).toHaveLength(26);
    expect(countriesMatching('')).toEqual(countryTable);
  });

  it('cuts the six long names to 25 characters and "..."', () => {
    // Nothing trims the cut: "Korea, Republic of South " is 25 characters with its last space.
    expect(countryTable.map((row) => shownCountryName(row.en)).filter((name) => name.endsWith('...'))).toEqual([
      'Bolivia, Plurinational St...',
      'Congo, The Democratic Rep...',
      'Iran, Islamic Republic of...',
      "Korea, Democratic People'...",
      'Korea, Republic of South ...',
      'Venezuela, Bolivarian Rep...',
    ]);
    expect(shownCountryName('United States')).toBe('United States');
  });
});
