import { describe, expect, it } from 'vitest';
import { hasEmailShape } from './emailShape';

const pattern = /\S+@\S+\.\S+/;

// Short texts of the characters that matter to the pattern, blanks of several kinds among them,
// drawn from a fixed seed so every run checks the same ones.
function sampleTexts(count: number): string[] {
  const alphabet = ['a', '@', '.', ' ', '\t', '\n', '\u00a0', '\u3000', 'é'];
  let seed = 20_270_104;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31);
  return Array.from({ length: count }, () => Array.from({ length: next() % 12 }, () => alphabet[next() % alphabet.length]).join(''));
}

describe('hasEmailShape', () => {
  it('agrees with /\\S+@\\S+\\.\\S+/ on every sample text', () => {
    const disagreements = sampleTexts(20_000).filter((text) => hasEmailShape(text) !== pattern.test(text));
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['a run without "@"', 'a'.repeat(100_000), false],
    ['a "." only at the very end', `a@${'b'.repeat(100_000)}.`, false],
    ['an address behind many blanks', `${' '.repeat(100_000)}a@b.co`, true],
    ['many "@" before a domain', `${'a@'.repeat(50_000)}b.co`, true],
  ])('answers %s in a text of 100,000 characters', (_case, text, shaped) => {
    expect(hasEmailShape(text)).toBe(shaped);
  });
});
