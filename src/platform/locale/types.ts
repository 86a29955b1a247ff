/** The device's locale preferences. */
export interface LocaleService {
  /** Preferred locales, most preferred first, as BCP 47 tags ("it-IT"). */
  preferredLocales(): string[];
  /** The first preferred locale whose language is one of `codes`, as that code. */
  findBestLanguage(codes: readonly string[]): string | undefined;
}

export interface LocaleControl {
  setPreferredLocales(locales: string[]): void;
}
