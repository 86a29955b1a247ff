import { languageEntry } from '../../data/languages';
import type { TranslationKey } from '../../i18n';
import type { AppRouteName } from '../../routing/routes';

export interface MenuRow {
  route: AppRouteName & ('Settings' | 'ChangeLanguage' | 'About' | 'NeedHelp' | 'TermsAndConditions' | 'RouteHistory' | 'MyDevices');
  title: string;
  /** Shown at the right of the row; "" for none. */
  extra: string;
  valid: boolean;
}

const rows: ReadonlyArray<[MenuRow['route'], TranslationKey]> = [
  ['Settings', 'profile:navigations:settings'],
  ['ChangeLanguage', 'profile:navigations:language'],
  ['About', 'profile:navigations:about_us'],
  ['NeedHelp', 'profile:navigations:help'],
  ['TermsAndConditions', 'profile:navigations:terms_and_conditions'],
  ['RouteHistory', 'profile:navigations:route_history'],
  ['MyDevices', 'profile:navigations:my_devices'],
];

/** The settings menu in the language in force; built at every draw so its texts follow a change. */
export function settingsMenuRows(translate: (key: TranslationKey) => string, language: string): MenuRow[] {
  return rows.map(([route, key]) => ({
    route,
    title: translate(key),
    extra: route === 'ChangeLanguage' ? languageEntry(language).label : '',
    valid: true,
  }));
}
