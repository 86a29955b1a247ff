/*
 * Checks where a description is cut, at the 60-unit limit and around an emoji next to it.
 */
import { describe, expect, it } from 'vitest';
import { foldedDescription } from './descriptionFold';

const letters = (n: number) => 'a'.repeat(n);

describe('foldedDescription', () => {
  // The emoji takes two units. After 59 letters it would straddle the limit, so the cut falls back
  // to 59; after 58 it ends exactly at 60 and stays.
  it.each([
    { what: '60 units whole', text: letters(60), folded: null },
    { what: '61 units cut at 60', text: letters(61), folded: `${letters(60)}...` },
    { what: '59 letters and an emoji cut before the emoji', text: `${letters(59)}🛴`, folded: `${letters(59)}...` },
    { what: 'an emoji ending at unit 60 kept whole', text: `${letters(58)}🛴b`, folded: `${letters(58)}🛴...` },
    { what: 'an empty text whole', text: '', folded: null },
  ])('$what', ({ text, folded }) => {
    expect(foldedDescription(text)).toBe(folded);
  });
});
