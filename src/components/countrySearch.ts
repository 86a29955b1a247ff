import { countryTable, type CountryEntry } from '../data/countries';

/** The search field of the country picker takes no more than this. */
export const countryQueryMaxLength = 10;
const shownNameLength = 25;

/**
 * The rows whose lower-cased English name holds the query, in table order. The query is taken as
 * typed: a capital letter in it matches nothing.
 */
export function countriesMatching(query: string, table: readonly CountryEntry[] = countryTable): CountryEntry[] {
  return table.filter((country) => country.en.toLowerCase().includes(query));
}

/** A name as a row shows it: its first 25 characters and "..." when longer. */
export function shownCountryName(en: string): string {
  return en.length > shownNameLength ? `${en.slice(0, shownNameLength)}...` : en;
}
