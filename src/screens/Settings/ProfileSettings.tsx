/*
 * Draws the settings menu and leads from each row to its screen. The rows come from
 * `settingsMenuRows`, built anew at each render, and a press passes the row's translated title on
 * as `screenTitle`. Logout stands outside that list because it runs a function instead of opening
 * a route.
 */
import { ScrollView } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { useAuth } from '../../hosts/useAuth';
import { settingsMenuRows } from './menuRows';
import { SettingsRow } from './SettingsRow';

/** The settings menu: the account's settings and information screens, and the logout. */
export function ProfileSettings() {
  // `currentLanguage` goes to the row builder, which shows its label on the language row.
  const { translate, currentLanguage } = useAppTranslation();
  const navigation = useAppNavigation();
  // Logging out also moves the user to another route, so the hook is given this screen's
  // navigation.
  const { logoutFunction } = useAuth(navigation);

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title="Settings" />
      <ScrollView testID="route-ProfileSettings">
        {settingsMenuRows(translate, currentLanguage).map((row) => (
          <SettingsRow
            key={row.route}
            title={row.title}
            extra={row.extra}
            disabled={!row.valid}
            onPress={() => navigation.navigate(row.route, { screenTitle: row.title })}
          />
        ))}
        <SettingsRow title={translate('profile:navigations:logout')} titleColor="red" onPress={() => void logoutFunction()} />
      </ScrollView>
    </SafeViewWithStatusBar>
  );
}
