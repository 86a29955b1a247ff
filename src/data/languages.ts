import { settings } from '../config';
import type { LanguageCode } from '../i18n/languageCodes';

export interface LanguageEntry {
  lngCode: LanguageCode;
  label: string;
  /** The flag picture, served by the backend. */
  url: string;
}

const flag = (fileName: string) => settings.flagsBaseUrl + fileName;

/** The interface languages in the order the language list shows them. */
export const languages: readonly LanguageEntry[] = [
  { lngCode: 'en', label: 'English', url: flag('flag_us.svg') },
  { lngCode: 'ro', label: 'Romana', url: flag('flag_ro.svg') },
  { lngCode: 'it', label: 'Italy', url: flag('flag_it.svg') },
  { lngCode: 'es', label: 'Español', url: flag('flag_spain.svg') },
  { lngCode: 'fr', label: 'Français', url: flag('flag_fr.svg') },
  { lngCode: 'ru', label: 'Russian', url: flag('flag_ru.svg') },
];
