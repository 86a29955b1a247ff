import { expect, it } from 'vitest';
import { AVAILABLE_LANGUAGES } from '../i18n/tables';
import './fonts';
import { themeConstants } from './themeConstants';

type Range = [number, number];

/** The code points each registered family covers, from its faces' unicode ranges. */
function coverageByFamily(): Map<string, Range[]> {
  const css = document.head.querySelector('style#lato-faces')?.textContent ?? '';
  const coverage = new Map<string, Range[]>();
  for (const [, family, ranges] of css.matchAll(/font-family:'([^']+)'[^}]*unicode-range:([^;}]+)/g)) {
    const parsed = ranges!.split(',').map((range): Range => {
      const [low, high = low] = range.trim().replace(/^U\+/, '').split('-');
      return [parseInt(low!, 16), parseInt(high!, 16)];
    });
    coverage.set(family!, [...(coverage.get(family!) ?? []), ...parsed]);
  }
  return coverage;
}

function textsOf(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value as object)));
}

const faces = Object.values(themeConstants).filter((value): value is string => typeof value === 'string' && value.startsWith('Lato-'));
const latinScriptLanguages = (['en', 'ro', 'it', 'es', 'fr'] as const).map((code) => [code, AVAILABLE_LANGUAGES[code]] as const);

// A letter outside every range of a face is drawn in another font, mid-word.
it.each(latinScriptLanguages)('draws every letter of the %s texts in each face the screens ask for', (_code, table) => {
  const coverage = coverageByFamily();
  const letters = [...new Set(textsOf(table).join(''))].filter((letter) => /\p{L}/u.test(letter));
  for (const face of faces) {
    const ranges = coverage.get(face) ?? [];
    const missing = letters.filter((letter) => !ranges.some(([low, high]) => letter.codePointAt(0)! >= low && letter.codePointAt(0)! <= high));
    expect(missing, face).toEqual([]);
  }
});
