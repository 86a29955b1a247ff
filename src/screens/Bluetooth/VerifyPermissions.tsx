import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { phoneOS } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { platform, type PermissionAnswer } from '../../platform';
import { pairingCentral } from './pairing/pairingCentral';
import { PermissionRow, type PermissionRowRecord } from './pairing/PermissionRow';

export const locationPollMs = 500;
export const goOnDelayMs = 500;
/** What the Android dialog that turns location services on asks the system for. */
export const locationDialogIntervals = { interval: 10000, fastInterval: 5000 };

/** Whether an answer lets the app use location; only granted and limited do. */
export function locationPermitted(answer: PermissionAnswer): boolean {
  return answer === 'granted' || answer === 'limited';
}

/** The three conditions a scan needs, each turned on from here where the phone allows it. */
export function VerifyPermissions() {
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const [locationPermission, setLocationPermission] = useState(false);
  const [locationServices, setLocationServices] = useState(false);
  const [adapterOn, setAdapterOn] = useState(false);

  const locationVerifyStatus = useCallback(
    (answer: PermissionAnswer) => {
      // Only the system settings can lift a blocked permission, so the user is sent there.
      if (answer === 'blocked') toastCustom({ type: 'error', text: translate('common:permission_denied') });
      setLocationPermission(locationPermitted(answer));
    },
    [translate],
  );
  const permissionFailed = useCallback(() => setLocationPermission(false), []);

  useFocusEffect(
    useCallback(() => {
      const askServices = () => {
        platform.locationServices.isLocationEnabled().then(setLocationServices, () => setLocationServices(false));
      };
      askServices();
      const poll = setInterval(askServices, locationPollMs);
      const adapter = pairingCentral.onStateChange((state) => setAdapterOn(state === 'PoweredOn'), true);
      platform.permissions.check('location').then(locationVerifyStatus, permissionFailed);
      return () => {
        clearInterval(poll);
        adapter.remove();
      };
    }, [locationVerifyStatus, permissionFailed]),
  );

  // Each change of a flag looks again 500 ms later at the flags as that change left them; the
  // look is not called off when the screen goes out of focus.
  useEffect(() => {
    if (!(locationPermission && locationServices && adapterOn)) return;
    setTimeout(() => navigation.navigate('Find'), goOnDelayMs);
  }, [locationPermission, locationServices, adapterOn, navigation]);

  const requestLocation = () => {
    platform.permissions.request('location').then(locationVerifyStatus, permissionFailed);
  };
  const turnOnLocationServices = () => {
    if (phoneOS() !== 'android') return;
    platform.locationServices.promptForEnableLocationIfNeeded(locationDialogIntervals).catch(() => setLocationServices(false));
  };
  const turnOnBluetooth = () => {
    if (phoneOS() !== 'android') return;
    // The row follows the adapter state, so a refused request needs nothing more.
    pairingCentral.enable().catch(() => undefined);
  };

  const rows: PermissionRowRecord[] = [
    { id: 1, permitedText: 'LOCATION ACCESS', deniedText: 'LOCATION REQUIRED', permited: locationPermission, onPress: requestLocation },
    { id: 2, permitedText: 'LOCATION ON', deniedText: 'LOCATION OFF', permited: locationServices, onPress: turnOnLocationServices },
    { id: 3, permitedText: 'BLUETOOTH IS TURNED ON', deniedText: 'TURN ON BLUETOOTH', permited: adapterOn, onPress: turnOnBluetooth },
  ];

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-VerifyPermissions" style={styles.screen}>
        <HeaderNavbar />
        <Text allowFontScaling={false} style={styles.title}>
          {translate('bluetooth:permissions:acces_title')}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {translate('bluetooth:permissions:bluetooth_acces_text')}
        </Text>
        <View style={styles.rows}>
          {rows.map((row) => (
            <PermissionRow key={row.id} row={row} />
          ))}
        </View>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  title: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center', marginTop: 20 },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 16 },
  rows: { marginTop: 40 },
});
