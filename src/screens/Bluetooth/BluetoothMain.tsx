/*
 * Lays out the connected dashboard as one column: a header with Disconnect and settings, then the
 * live speed gauge, then the trip figures. It keeps no state of its own. Both presses go straight
 * to the handlers from the parent, which owns the link and the navigation.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { DisconnectIcon, SettingsIcon } from './DashboardIcons';
import { LiveSpeedOMeter } from './SpeedOMeter';
import { TripAndOdo } from './TripAndOdo';
import { bottomSheetLowerSnapPoint } from './utils/bottomSheetConstants';

interface BluetoothMainProps {
  /**
   * Called on the first press, with no question asked here; a confirmation would have to come from
   * the parent.
   */
  handleDisconnectDevice: () => void;
  goToSettingsScreen: () => void;
}

/**
 * Read once when the module loads, so the column keeps this width if the window changes size
 * later.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The view while the link is up: Disconnect, settings and the speed gauge, clear of the collapsed
 * command sheet. The gauge and the trip read the telemetry themselves, so frames leave this alone.
 */
export function BluetoothMain({ handleDisconnectDevice, goToSettingsScreen }: BluetoothMainProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Pressable testID="disconnect" accessibilityRole="button" onPress={handleDisconnectDevice} style={styles.disconnect}>
          <DisconnectIcon size={30} />
          <Text allowFontScaling={false} style={styles.disconnectText}>
            {translate('bluetooth:scooter_connected:connectivity_buttons:disconnect')}
          </Text>
        </Pressable>
        <Pressable testID="open-settings" accessibilityRole="button" accessibilityLabel={translate('common:settings')} onPress={goToSettingsScreen}>
          <SettingsIcon size={30} />
        </Pressable>
      </View>
      <LiveSpeedOMeter />
      <TripAndOdo />
    </View>
  );
}

/**
 * The column's bottom margin is the same constant that gives the command sheet its height, so
 * changing that constant moves both together and the trip figures stay uncovered.
 */
const styles = StyleSheet.create({
  column: { width: windowWidth, marginBottom: bottomSheetLowerSnapPoint },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  disconnect: { flexDirection: 'row', alignItems: 'center' },
  disconnectText: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, marginLeft: 6, color: 'black' },
});
