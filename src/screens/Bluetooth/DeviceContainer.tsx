/*
 * Draws one paired scooter as a card with its picture, its id, name and distance travelled, and a
 * button that unpairs it. The parent owns the list of devices and hands its setter down, so the
 * card keeps no list state of its own. A press on the button first opens a Yes/No alert; only
 * "Yes" starts the asynchronous unpairing, and the card leaves the parent's list only when that
 * reports success.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import scooterPicture from '../../assets/img/products/norra-grey.svg';
import { themeConstants } from '../../components/themeConstants';
import { useScooterCentral } from '../../hosts/useScooterLink';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { platform } from '../../platform';
import type { PairedDeviceRecord } from '../../services/scooter/deviceAnswers';
import { unpairListedDevice } from '../../services/scooter/unpairing';
import { useTrackedAuth } from '../../state/auth';
import { useBluetoothStore } from '../../state/bluetooth';

interface DeviceContainerProps {
  deviceName: unknown;
  macBt: string;
  odo: unknown;
  setDevicesList: Dispatch<SetStateAction<PairedDeviceRecord[]>>;
}

/** A field the backend sent as it came, when it is one a text can show; anything else shows nothing. */
function shown(value: unknown): string {
  // The test is on the type and not on truthiness, so an odo of 0 shows as "0", while null,
  // undefined, a boolean or an object gives an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function UnlinkIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M9 7H7a5 5 0 0 0 0 10h2M15 7h2a5 5 0 0 1 0 10h-2M4 4l16 16"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** One paired scooter of the account, with its unpair action. */
export function DeviceContainer({ deviceName, macBt, odo, setDevicesList }: DeviceContainerProps) {
  const { translate } = useAppTranslation();
  const { idUserCx } = useTrackedAuth();
  const bluetooth = useBluetoothStore();
  const central = useScooterCentral();

  async function unpairDevice(): Promise<void> {
    // A falsy result leaves the list as it is, so the card stays. On success the updater form
    // filters the newest list, which matters because the list may have changed while the call was
    // awaited.
    if (await unpairListedDevice(central, bluetooth, idUserCx, macBt)) {
      setDevicesList((devices) => devices.filter((device) => device.macBt !== macBt));
    }
  }

  function askUnpairDevice(): void {
    // The id in the question still tells which scooter is meant when the title is empty, as it is
    // for a deviceName that is neither text nor number. "No" has no handler, so it starts nothing.
    platform.alerts.alert(shown(deviceName), `${translate('profile:my_devices:unpair')} ${macBt}?`, [
      { text: translate('common:no') },
      { text: translate('common:yes'), onPress: () => void unpairDevice() },
    ]);
  }

  // Label and value pairs in the order drawn. The label is also the React key of its row, so the
  // three translations must differ from one another.
  const values: Array<[string, string]> = [
    [translate('profile:my_devices:scooter_id'), macBt],
    [translate('profile:my_devices:scooter_name'), shown(deviceName)],
    // As the backend keeps it, whatever unit the app shows.
    [translate('profile:my_devices:km_traveled'), shown(odo)],
  ];

  return (
    <View testID={`device-${macBt}`} style={styles.card}>
      <Image source={{ uri: scooterPicture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.values}>
        {values.map(([label, value]) => (
          <View key={label} style={styles.value}>
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable testID={`unpair-${macBt}`} accessibilityRole="button" onPress={askUnpairDevice} style={styles.unpair}>
        <Text allowFontScaling={false} style={styles.unpairText}>
          {translate('profile:my_devices:unpair')}
        </Text>
        <UnlinkIcon />
      </Pressable>
    </View>
  );
}

/**
 * The card's width splits 2:3:1 between picture, values and unpair panel. The panel has its own
 * background, and overflow hidden on the card cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: themeConstants.social_color_gray,
  },
  picture: { flex: 2, minHeight: 110 },
  values: { flex: 3, paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
  value: { marginVertical: 3 },
  label: { fontFamily: themeConstants.lato_bold, fontSize: 13, color: themeConstants.secondary_color },
  text: { fontFamily: themeConstants.main_font, fontSize: 13, color: themeConstants.secondary_color },
  unpair: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: themeConstants.secondary_color },
  unpairText: { fontFamily: themeConstants.lato_bold, fontSize: 11, color: 'white', marginBottom: 6 },
});
