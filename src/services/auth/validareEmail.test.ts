/*
 * Runs validareEmail over sample texts: an address inside other text passes, while a missing part
 * or a blank before the "@" fails.
 */
import { describe, expect, it } from 'vitest';
import { validareEmail } from './validareEmail';

describe('validareEmail', () => {
  it.each([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['see a@b.co here', true],
    ['a.b@c.d.e', true],
    ['a@b', false],
    ['@b.co', false],
    ['a@.co', false],
    ['a @b.co', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(validareEmail(text)).toBe(passes);
  });
});
