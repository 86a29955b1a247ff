import i18next from 'i18next';
import { isLanguageCode, type LanguageCode } from './languageCodes';
import { addLanguageTable } from './languageTables';
import type { TranslationKey } from './tables';

/** Values for a text's "{{name}}" placeholders, inserted as they are. */
export type TranslationValues = Record<string, string | number>;

// Passed as `replace` so that a value's name can never be read as a lookup option.
export const lookupOptions = (values?: TranslationValues) => values && { replace: values };

export const languageInForce = (language: string | undefined): LanguageCode | '' =>
  isLanguageCode(language) ? language : '';

/** The text of `key` in the language in force, with its placeholders filled from `values`. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return i18next.t(key, lookupOptions(values));
}

/** The language in force, or "" while detection is still running. */
export function currentLanguage(): LanguageCode | '' {
  return languageInForce(i18next.language);
}

/**
 * Switches every shown screen to `code` at once and keeps the choice for the next start. The
 * table is fetched first, so the redraw already has its texts; if it cannot be, nothing changes.
 */
export async function setAppLanguage(code: LanguageCode): Promise<void> {
  await addLanguageTable(i18next, code);
  await i18next.changeLanguage(code);
}
