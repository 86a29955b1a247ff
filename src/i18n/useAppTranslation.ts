import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from './tables';
import { languageInForce, lookupOptions, setAppLanguage, type TranslationValues } from './translation';

/** For screens: the same lookups as `translate`, and the screen draws again when the language changes. */
export function useAppTranslation() {
  const { t, i18n } = useTranslation();
  const translate = useCallback(
    (key: TranslationKey, values?: TranslationValues): string => t(key, lookupOptions(values)),
    [t],
  );
  return { translate, currentLanguage: languageInForce(i18n.language), setAppLanguage };
}
