import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { PairedDeviceRecord } from '../../services/scooter/deviceAnswers';
import { deviceList } from '../../services/scooter/deviceEndpoints';
import { useTrackedAuth } from '../../state/auth';
import { DeviceContainer } from './DeviceContainer';

/**
 * The scooters the backend holds as paired with the account, each with its unpair action. The list
 * loads on opening and for each new user; a failed load leaves the spinner, without a message.
 */
export function MyDevices() {
  const { translate } = useAppTranslation();
  const { idUserCx } = useTrackedAuth();
  const [devicesList, setDevicesList] = useState<PairedDeviceRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!idUserCx) return;
    // An answer for a user who is no longer the one logged in is not shown.
    let current = true;
    deviceList(idUserCx).then(
      (devices) => {
        if (!current) return;
        setDevicesList(devices);
        setLoading(false);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [idUserCx]);

  let body;
  if (loading) body = <ActivityIndicator testID="devices-loading" size="large" color={themeConstants.main_color} style={styles.centre} />;
  else if (devicesList.length === 0)
    body = (
      <Text allowFontScaling={false} style={[styles.centre, styles.noDevices]}>
        {translate('profile:my_devices:no_devices')}
      </Text>
    );
  else
    body = (
      <ScrollView>
        {devicesList.map((device) => (
          <DeviceContainer key={device.macBt} deviceName={device.deviceName} macBt={device.macBt} odo={device.odo} setDevicesList={setDevicesList} />
        ))}
      </ScrollView>
    );

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View testID="route-MyDevices" style={styles.screen}>
        <HeaderNavbar title={translate('profile:my_devices:my_devices')} />
        {body}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { marginTop: 60, alignSelf: 'center' },
  noDevices: { fontFamily: themeConstants.lato_bold, fontSize: 25, color: themeConstants.secondary_color },
});
