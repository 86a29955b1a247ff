import type { LanguageCode } from '../languageCodes';
import { en, type LanguageTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ro } from './ro';
import { ru } from './ru';

export type { LanguageTable };

/** Every language's table, all compiled in and held for the whole run. */
export const AVAILABLE_LANGUAGES: Record<LanguageCode, LanguageTable> = { en, ro, it, es, fr, ru };

type KeysOf<Tree, Prefix extends string> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${Name}`
    : KeysOf<Tree[Name], `${Prefix}${Name}:`>;
}[keyof Tree & string];

/** A text's full key: namespace, groups and leaf joined by ":" ("bluetooth:find:connect_to"). */
export type TranslationKey = KeysOf<LanguageTable, ''>;
