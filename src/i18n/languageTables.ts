import type { i18n } from 'i18next';
import type { LanguageCode } from './languageCodes';
import { loadTable } from './tables';

/** Puts `code`'s table in the instance, fetching its chunk the first time. */
export async function addLanguageTable(instance: i18n, code: LanguageCode): Promise<void> {
  if (instance.hasResourceBundle(code, 'common')) return;
  const table = await loadTable(code);
  for (const [namespace, texts] of Object.entries(table)) instance.addResourceBundle(code, namespace, texts);
}
