/*
 * Checks the language list against `languageCodes` and against the flag files on disk, so a
 * renamed or forgotten picture fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageCodes } from '../i18n/languageCodes';
import { languages } from './languages';

const flagsFolder = join(import.meta.dirname, '../../backend/static/flags');

describe('languages', () => {
  it('lists the six languages in order, Italian labelled "Italy"', () => {
    expect(languages.map((row) => row.lngCode)).toEqual([...languageCodes]);
    expect(languages.find((row) => row.lngCode === 'it')?.label).toBe('Italy');
  });

  it.each(languages)('$lngCode has a flag picture the backend serves', ({ url }) => {
    // The origin plays no part: "/flags/flag_us.png" is cut to "flag_us.png" and looked up in
    // `flagsFolder`.
    expect(existsSync(join(flagsFolder, new URL(url).pathname.replace('/flags/', '')))).toBe(true);
  });
});
