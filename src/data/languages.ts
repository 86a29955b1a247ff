import { settings } from '../config';
import type { LanguageCode } from '../i18n/languageCodes';

export interface LanguageEntry {
  lngCode: LanguageCode;
  label: string;
  /** The flag picture, served by the backend. */
  url: string;
}

// The flag pictures are plain files on the backend, beside its API.
const flag = (path: string) => new URL(settings.backendBaseUrl).origin + path;

/** The interface languages in the order the language list shows them. */
export const languages: readonly LanguageEntry[] = [
  { lngCode: 'en', label: 'English', url: flag('/flags/flag_us.png') },
  { lngCode: 'ro', label: 'Romana', url: flag('/flags/flag_ro.png') },
  { lngCode: 'it', label: 'Italy', url: flag('/flags/flag_it.png') },
  { lngCode: 'es', label: 'Español', url: flag('/flags/flag_spain.png') },
  { lngCode: 'fr', label: 'Français', url: flag('/flags/flag_fr.png') },
  { lngCode: 'ru', label: 'Russian', url: flag('/flags/flag_ru.png') },
];

/**
 * The row of the language in force. Before detection ends there is none, and a stored choice is
 * taken unchecked, so a code the table lacks reads as English.
 */
export function languageEntry(code: string): LanguageEntry {
  return languages.find((entry) => entry.lngCode === code) ?? languages[0]!;
}
