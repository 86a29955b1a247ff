import { ProductsEn } from './ProductsEn';
import { ProductsEs } from './ProductsEs';
import { ProductsFr } from './ProductsFr';
import { ProductsIt } from './ProductsIt';
import { ProductsRo } from './ProductsRo';
import { ProductsRu } from './ProductsRu';
import type { ProductLineRecord } from './types';

const tablesByLanguage: Readonly<Record<string, readonly ProductLineRecord[]>> = {
  en: ProductsEn,
  ro: ProductsRo,
  it: ProductsIt,
  es: ProductsEs,
  fr: ProductsFr,
  ru: ProductsRu,
};

/** The catalogue table of a UI language code; a language without its own table reads English. */
export function catalogueForLanguage(languageCode: string): readonly ProductLineRecord[] {
  return Object.hasOwn(tablesByLanguage, languageCode) ? tablesByLanguage[languageCode]! : ProductsEn;
}
