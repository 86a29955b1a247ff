/*
 * Answers the preferred locales from the browser, or from an override until reset, and matches
 * them against language codes.
 */
import type { LocaleControl, LocaleService } from './types';

export function createBrowserLocale(nav: Navigator | undefined): LocaleService & LocaleControl & { reset(): void } {
  // Without navigator.languages the single language is used, and without a navigator the list is
  // empty.
  const fromBrowser = (): string[] => [...(nav?.languages ?? (nav?.language ? [nav.language] : []))];
  let override: string[] | null = null;
  const preferredLocales = () => override ?? fromBrowser();
  return {
    preferredLocales,
    findBestLanguage(codes) {
      for (const locale of preferredLocales()) {
        // 'it-IT' gives 'it', so codes must be bare lower-case languages to match.
        const language = locale.toLowerCase().split(/[-_]/)[0];
        const match = codes.find((code) => code === language);
        if (match) return match;
      }
      return undefined;
    },
    setPreferredLocales(locales) {
      override = [...locales];
    },
    reset() {
      override = null;
    },
  };
}
