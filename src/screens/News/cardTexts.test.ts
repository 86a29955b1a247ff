/*
 * Pins the edges of the excerpt's 82-unit cut and the Unicode capitals of the author.
 */
import { describe, expect, it } from 'vitest';
import { authorCaps, newsExcerpt } from './cardTexts';

const letters = (count: number) => 'a'.repeat(count);

describe('a news card', () => {
  // An emoji takes two units: after 81 letters it would straddle the cut, so it is dropped whole,
  // while after 80 it ends exactly at 82 and stays.
  it.each([
    { what: '81 letters and an emoji (83 units)', content: `${letters(81)}🛴`, excerpt: `${letters(81)} ... ` },
    { what: '80 letters and an emoji (82 units)', content: `${letters(80)}🛴`, excerpt: `${letters(80)}🛴  ` },
    { what: 'exactly 82 letters', content: letters(82), excerpt: `${letters(82)}  ` },
    { what: '83 letters', content: letters(83), excerpt: `${letters(82)} ... ` },
    { what: 'an empty text', content: '', excerpt: '  ' },
    { what: 'no text', content: undefined, excerpt: '' },
  ])('shows of $what: $excerpt', ({ content, excerpt }) => {
    expect(newsExcerpt(content)).toBe(excerpt);
  });

  it.each([
    ['ştefan pop', 'ŞTEFAN POP'],
    ['straße', 'STRASSE'],
    ['istanbul', 'ISTANBUL'],
  ])('writes the author %j as %j', (author, shown) => {
    expect(authorCaps(author)).toBe(shown);
  });
});
