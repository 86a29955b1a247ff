/*
 * Starts a separate i18next instance for each row of stored choice and phone locales, then checks
 * the language, one translated label and the written-back choice.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { standIns } from '../platform/standIns';
import { startTranslations } from './startTranslations';

async function startWith(stored: string | null, locales: string[]) {
  // Storage and locales must be set before `startTranslations`, because detection reads them
  // during init.
  if (stored !== null) await platform.keyValueStore.setItem('APP_LANG', stored);
  standIns.locale.setPreferredLocales(locales);
  const instance = i18next.createInstance();
  await startTranslations(instance);
  return instance;
}

describe('language at start', () => {
  // An unusable stored value falls through to the locales: `RU` fails the case-sensitive code
  // check, `pt-BR` matches no table, so `ru` wins. With `de-DE` alone nothing matches and English
  // is used.
  it.each([
    { stored: null, locales: ['de-DE', 'it-IT'], inForce: 'it', tabLabel: 'Novità' },
    { stored: null, locales: ['de-DE'], inForce: 'en', tabLabel: 'Social' },
    { stored: null, locales: [], inForce: 'en', tabLabel: 'Social' },
    { stored: 'ro', locales: ['fr-FR'], inForce: 'ro', tabLabel: 'Noutăți' },
    { stored: '', locales: ['fr-FR'], inForce: 'fr', tabLabel: 'Nouvelles' },
    { stored: 'de', locales: ['es-ES'], inForce: 'es', tabLabel: 'Novedades' },
    { stored: 'RU', locales: ['pt-BR', 'ru'], inForce: 'ru', tabLabel: 'Новости' },
  ])('stored $stored with locales $locales gives $inForce', async ({ stored, locales, inForce, tabLabel }) => {
    const instance = await startWith(stored, locales);

    expect(instance.language).toBe(inForce);
    expect(instance.t('common:navigation:social')).toBe(tabLabel);
    // The choice is written back, so an unusable stored value is replaced by the one in force.
    expect(standIns.keyValueStore.inspect().APP_LANG).toBe(inForce);
  });
});
