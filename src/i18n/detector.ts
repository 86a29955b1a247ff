import type { i18n, LanguageDetectorAsyncModule } from 'i18next';
import { platform } from '../platform';
import { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';
import { addLanguageTable } from './languageTables';

export const languageStorageKey = 'APP_LANG';

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await platform.keyValueStore.getItem(languageStorageKey);
  } catch {
    return null;
  }
}

/**
 * The stored choice wins over the phone's locales. A stored value that is not one of our codes is
 * treated as nothing stored: screens look the language up in the language list and need a row.
 */
export async function detectLanguage(): Promise<LanguageCode> {
  const stored = await readStoredLanguage();
  if (isLanguageCode(stored)) return stored;
  const matched = platform.locale.findBestLanguage(languageCodes);
  return isLanguageCode(matched) ? matched : 'en';
}

/**
 * Reports the language once its table is in, so no screen ever draws with a language whose texts
 * are missing. A table that cannot be fetched leaves English in force for this run only: the
 * stored choice is not overwritten by it.
 */
export function languageDetector(instance: i18n): LanguageDetectorAsyncModule {
  let fellBack = false;
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    detect(report) {
      void detectLanguage().then((code) =>
        addLanguageTable(instance, code).then(
          () => report(code),
          () => {
            fellBack = true;
            report('en');
          },
        ),
      );
    },
    cacheUserLanguage(code) {
      if (fellBack) {
        fellBack = false;
        return;
      }
      // Not awaited: a failed write keeps the language in force and only loses it for the next start.
      platform.keyValueStore.setItem(languageStorageKey, code).catch(() => undefined);
    },
  };
}
