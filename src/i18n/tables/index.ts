import type { LanguageCode } from '../languageCodes';
import { en, type LanguageTable } from './en';

export type { LanguageTable };

/** The default language's table, compiled into the first chunk. */
export const englishTable = en;

// Each other language is a chunk of its own, fetched only when it is put in force.
const otherTables: Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguageTable>> = {
  ro: () => import('./ro').then((table) => table.ro),
  it: () => import('./it').then((table) => table.it),
  es: () => import('./es').then((table) => table.es),
  fr: () => import('./fr').then((table) => table.fr),
  ru: () => import('./ru').then((table) => table.ru),
};

export function loadTable(code: LanguageCode): Promise<LanguageTable> {
  return code === 'en' ? Promise.resolve(en) : otherTables[code]();
}

type KeysOf<Tree, Prefix extends string> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${Name}`
    : KeysOf<Tree[Name], `${Prefix}${Name}:`>;
}[keyof Tree & string];

/** A text's full key: namespace, groups and leaf joined by ":" ("bluetooth:find:connect_to"). */
export type TranslationKey = KeysOf<LanguageTable, ''>;
