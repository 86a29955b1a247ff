/*
 * Compares the letters used in the app's translations with the unicode ranges of the registered
 * Lato faces. Importing `./fonts` puts its style element into the document, and `coverageByFamily`
 * parses that CSS back into number ranges. `lettersOutside` then gives the letters of one language
 * that a face does not cover.
 */
import { expect, it } from 'vitest';
import { loadTable } from '../i18n/tables';
import './fonts';
import { themeConstants } from './themeConstants';

type Range = [number, number];

/** The code points each registered family covers, from its faces' unicode ranges. */
function coverageByFamily(): Map<string, Range[]> {
  const css = document.head.querySelector('style#lato-faces')?.textContent ?? '';
  const coverage = new Map<string, Range[]>();
  // `[^}]*` cannot cross a closing brace, so a family is paired with the range of its own rule.
  for (const [, family, ranges] of css.matchAll(/font-family:'([^']+)'[^}]*unicode-range:([^;}]+)/g)) {
    const parsed = ranges!.split(',').map((range): Range => {
      // A lone code point has no upper end and takes the lower one: "U+0131" gives [0x131, 0x131],
      // while "U+0000-00FF" gives [0, 255].
      const [low, high = low] = range.trim().replace(/^U\+/, '').split('-');
      return [parseInt(low!, 16), parseInt(high!, 16)];
    });
    // A family has two rules, extended Latin and Latin, so the ranges are added to those already
    // found.
    coverage.set(family!, [...(coverage.get(family!) ?? []), ...parsed]);
  }
  return coverage;
}

function textsOf(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value as object)));
}

// The families the screens' styles ask for: a Lato face, then the families after it.
const families = Object.values(themeConstants).filter((value): value is string => typeof value === 'string' && value.startsWith('Lato-'));
const faceOf = (family: string) => family.split(',')[0]!.trim();

async function lettersOutside(code: 'en' | 'ro' | 'it' | 'es' | 'fr' | 'ru', family: string): Promise<string[]> {
  // A family with no registered face gets no ranges, so all its letters count as outside and the
  // test fails.
  const ranges = coverageByFamily().get(faceOf(family)) ?? [];
  const letters = [...new Set(textsOf(await loadTable(code)).join(''))].filter((letter) => /\p{L}/u.test(letter));
  return letters.filter((letter) => !ranges.some(([low, high]) => letter.codePointAt(0)! >= low && letter.codePointAt(0)! <= high));
}

// A letter outside every range of a face is drawn in another font, mid-word.
it.each(['en', 'ro', 'it', 'es', 'fr'] as const)('draws every letter of the %s texts in each face the screens ask for', async (code) => {
  for (const family of families) expect(await lettersOutside(code, family), family).toEqual([]);
});

it('draws the Russian letters Lato lacks in a sans face, not the browser default serif', async () => {
  for (const family of families) {
    // Checked first, so the fallback is asked for only where the face really lacks letters.
    expect((await lettersOutside('ru', family)).length, family).toBeGreaterThan(0);
    expect(family.split(',').slice(1).map((name) => name.trim()), family).toContain('sans-serif');
  }
});
