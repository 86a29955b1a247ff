/*
 * Shows the saved notification flags as two switches, or a row leading to the system settings when
 * the permission isn't granted. A flip is displayed at once from unsaved, sent to the backend, and
 * written to the auth container on success. Clearing unsaved afterwards makes the container the
 * source again, whichever way the save ended. The permission is checked anew each time the screen
 * gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { platform } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import { notification, type NotificationFlags } from '../../services/profile/profile';
import { useSetTrackedAuth, useTrackedAuth } from '../../state/auth';
import { SettingsRow, settingsRowStyles } from './SettingsRow';

/**
 * The two push-notification switches, each flip saved at once. Without the phone's notification
 * permission, a way to the system settings stands in their place.
 */
export function NotificationSettings() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx, notificationStateCx, notificationSocialStateCx } = useTrackedAuth();
  const setAuth = useSetTrackedAuth();
  // The flipped positions while their save is under way; otherwise the switches show the saved flags.
  const [unsaved, setUnsaved] = useState<NotificationFlags | null>(null);
  // Disables both switches during a save, since each save carries both flags and two at once could
  // overwrite each other.
  const [busy, setBusy] = useState(false);
  // Starts as true, so the switches show until the check answers; a check that fails leaves the
  // last known value.
  const [permitted, setPermitted] = useState(true);
  // The comparison with true turns a social flag that isn't set into false, so the switch gets a
  // real boolean.
  const shown = unsaved ?? { notification: notificationStateCx, notificationSocial: notificationSocialStateCx === true };

  useFocusEffect(
    useCallback(() => {
      // Guards against an answer that arrives after the screen has lost focus.
      let focused = true;
      platform.permissions.check('notifications').then(
        (answer) => focused && setPermitted(answer === 'granted'),
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  async function flip(field: keyof NotificationFlags, on: boolean) {
    // Copies both displayed flags and replaces one: with general on and social off, flipping
    // social gives on and on, and both are sent.
    const next = { ...shown, [field]: on };
    setUnsaved(next);
    setBusy(true);
    try {
      await notification(idUserCx, next);
      setAuth((auth) => ({ ...auth, notificationStateCx: next.notification, notificationSocialStateCx: next.notificationSocial }));
    } catch {
      // Silent; the switch goes back to the saved flag, so an unsaved position never looks saved.
    }
    // Comes after the container update, so a saved switch keeps its new position without jumping
    // back in between.
    setUnsaved(null);
    setBusy(false);
  }
  const toggleGeneralNotifications = (on: boolean) => void flip('notification', on);
  const toggleSocialNotifications = (on: boolean) => void flip('notificationSocial', on);

  // Focus follows navigation, not the app's return to the front. Leaving the screen here means the
  // next visit checks the permission again.
  function goToNotifications() {
    void platform.linking.openSettings().catch(() => undefined);
    navigation.goBack();
  }

  // A plain function returning elements, not a component, so both rows share busy through the
  // closure and keep their identity between renders.
  const switchRow = (title: string, value: boolean, onChange: (on: boolean) => void) => (
    <View style={settingsRowStyles.row}>
      <Text allowFontScaling={false} style={settingsRowStyles.title}>
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={busy}
        onValueChange={onChange}
        trackColor={{ false: themeConstants.color_gray_dark, true: themeConstants.main_color }}
      />
    </View>
  );

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar title={translate('profile:navigations:settings')} />
      <View testID="route-Settings" style={styles.list}>
        {permitted ? (
          <>
            {switchRow(translate('profile:settings:general_notifications'), shown.notification, toggleGeneralNotifications)}
            {switchRow('Social notifications', shown.notificationSocial, toggleSocialNotifications)}
          </>
        ) : (
          <SettingsRow title="Activate notification permission" onPress={goToNotifications} />
        )}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
