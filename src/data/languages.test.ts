import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settings } from '../config';
import { languageCodes } from '../i18n/languageCodes';
import { languages } from './languages';

const flagsFolder = join(import.meta.dirname, '../../backend/static/flags');

describe('languages', () => {
  it('lists the six languages in order, Italian labelled "Italy"', () => {
    expect(languages.map((row) => row.lngCode)).toEqual([...languageCodes]);
    expect(languages.find((row) => row.lngCode === 'it')?.label).toBe('Italy');
  });

  it('points each flag at its picture on the backend origin', () => {
    const origin = new URL(settings.backendBaseUrl).origin;
    expect(languages.map((row) => row.url)).toEqual(
      ['flag_us', 'flag_ro', 'flag_it', 'flag_spain', 'flag_fr', 'flag_ru'].map((name) => `${origin}/flags/${name}.png`),
    );
  });

  it.each(languages)('$lngCode has a flag picture the backend serves', ({ url }) => {
    expect(existsSync(join(flagsFolder, new URL(url).pathname.replace('/flags/', '')))).toBe(true);
  });
});
