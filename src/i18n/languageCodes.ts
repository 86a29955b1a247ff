/** The interface languages, in the order the app lists and matches them. */
export const languageCodes = ['en', 'ro', 'it', 'es', 'fr', 'ru'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return languageCodes.some((code) => code === value);
}
