// Imported first at app start, so the tables are registered and detection runs before any screen.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { startTranslations } from './startTranslations';

/** Settles once detection has put a language in force. */
export const i18nReady: Promise<void> = startTranslations(i18next.use(initReactI18next));

export { languageCodes, type LanguageCode } from './languageCodes';
export type { TranslationKey } from './tables';
export { currentLanguage, setAppLanguage, translate, type TranslationValues } from './translation';
export { useAppTranslation } from './useAppTranslation';
