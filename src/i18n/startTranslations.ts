import type { i18n } from 'i18next';
import { languageDetector } from './detector';
import { englishTable, type LanguageTable } from './tables';

const namespaces: Array<keyof LanguageTable> = ['products', 'news', 'bluetooth', 'profile', 'auth', 'common', 'social'];

/**
 * Registers the tables and starts detection; resolves once a language is in force. Keys are
 * "namespace:group:leaf", so the key separator must be ":" too (with "." every grouped key misses),
 * and the namespaces must be listed for i18next to split them off a key.
 */
export async function startTranslations(instance: i18n): Promise<void> {
  await instance.use(languageDetector(instance)).init({
    resources: { en: englishTable },
    ns: namespaces,
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: ':',
    fallbackLng: false,
    // Texts are drawn as text nodes, never as markup, so values go in exactly as given.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}
