/*
 * Shows two switch rows and an unpair control, and hands each press to a service function along
 * with the store it changes. The rows are rebuilt on each render from the current unit and
 * tracking state, so a switch moves once the store has changed and not because of the press
 * itself. Unpairing also needs the Bluetooth central and the user's id, as it both drops the link
 * and asks the backend.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useScooterCentral } from '../../hosts/useScooterLink';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { units_km, units_miles } from '../../protocol/units';
import type { ConnectedStackParamList } from '../../routing/routes';
import { changeUnit, toggleLocationTracking } from '../../services/scooter/scooterSettings';
import { unpairPairedScooter } from '../../services/scooter/unpairing';
import { useAuthStore, useTrackedAuth } from '../../state/auth';
import { useBluetoothStore, useTrackedBluetooth } from '../../state/bluetooth';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';

/**
 * The scooter settings, over the connected screen: the unit and location tracking, and unpairing.
 * It sends the scooter nothing itself; the link under it tells the scooter a new unit.
 */
export function BluetoothSettings({ route }: NativeStackScreenProps<ConnectedStackParamList, 'BluetoothSettings'>) {
  const { translate } = useAppTranslation();
  // These values are for drawing. The stores fetched below are what the service functions receive
  // to read and change the state.
  const { idUserCx, backgroundLocationCheckCx } = useTrackedAuth();
  const { currentSelectedUnitCx } = useTrackedBluetooth();
  const auth = useAuthStore();
  const bluetooth = useBluetoothStore();
  const central = useScooterCentral();

  // The same words in every language.
  const rows: SettingsRowProps[] = [
    {
      title: 'Units',
      activeText: units_km,
      inactiveText: units_miles,
      toggle: currentSelectedUnitCx === units_km,
      // The row passes a unit along with the press, and that unit goes on to the service. The
      // promise is not awaited, so the screen stays responsive while the choice is stored.
      onPress: (unit) => void changeUnit(bluetooth, unit),
    },
    {
      title: translate('bluetooth:main:location_tracking'),
      activeText: 'On',
      inactiveText: 'Off',
      toggle: backgroundLocationCheckCx,
      // Unlike the unit row, this one passes no target value on; the service gets just the store
      // and works out the new state itself.
      onPress: () => void toggleLocationTracking(auth),
    },
  ];

  // The rows are keyed by title, and one title is translated, so the two must stay different in
  // every language. The header's back control names Main as its target, the dashboard this screen
  // was opened from.
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View testID="route-BluetoothSettings" style={styles.screen}>
        <HeaderNavbar title={route.params.screenTitle} backNavigation="Main" />
        <View style={styles.rows}>
          {rows.map((row) => (
            <SettingsRow key={row.title} {...row} />
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void unpairPairedScooter(central, bluetooth, idUserCx)}>
          <Text allowFontScaling={false} style={styles.unpair}>
            {translate('bluetooth:scooter_connected:connectivity_buttons:unpair')}
          </Text>
        </Pressable>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  rows: { marginTop: 24, marginBottom: 24 },
  unpair: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.titleFontSize, color: 'red' },
});
