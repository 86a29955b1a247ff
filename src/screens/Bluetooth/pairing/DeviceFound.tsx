/*
 * Renders one row per found scooter and a button that passes the current choice on for pairing. It
 * keeps no state: the selection comes in as a prop, a tap on a row only reports the device through
 * a callback, and the highlight moves once the parent passes the new selection back. The list
 * scrolls in the space between header and button, so the button stays in view however many
 * scooters were heard.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { themeConstants } from '../../../components/themeConstants';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { CheckMark } from './CheckMark';
import type { FoundDevice } from './scanForScooters';

interface DeviceFoundProps {
  bluetoothDevices: FoundDevice[];
  /**
   * Null while nothing is chosen; no row is highlighted then.
   */
  selectedDevice: FoundDevice | null;
  onSelect: (device: FoundDevice) => void;
  loading: boolean;
  /**
   * Receives the selection exactly as it stands, null included, so the implementer has to handle a
   * press made before any row was chosen.
   */
  askToPairWithAccount: (device: FoundDevice | null) => void;
}

/** The scooters one scan heard, to pick the one to pair with the account. */
export function DeviceFound({ bluetoothDevices, selectedDevice, onSelect, loading, askToPairWithAccount }: DeviceFoundProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.screen}>
      <HeaderNavbar title={translate('bluetooth:find:select_devices_to_pair')} backNavigation="SearchScreen" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {bluetoothDevices.map((device) => {
          // Compared by id rather than by object, so a selection kept from another array still
          // matches. With a null selection the right side is undefined, which equals no id. The
          // scan lists each id once, so at most one row is selected and the ids can serve as keys.
          const selected = device.macExtract === selectedDevice?.macExtract;
          // Text takes the opposite of the row's background: main colour on white when selected,
          // white on the main colour otherwise. Changing one without the other would make the text
          // vanish.
          const color = selected ? themeConstants.main_color : 'white';
          return (
            <Pressable
              key={device.macExtract}
              testID={`found-device-${device.macExtract}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(device)}
              style={[styles.row, { backgroundColor: selected ? 'white' : themeConstants.main_color }]}
            >
              <View>
                <Text allowFontScaling={false} style={[styles.label, { color }]}>
                  {device.localName.toUpperCase()}
                </Text>
                <Text allowFontScaling={false} style={[styles.id, { color }]}>
                  {device.macExtract}
                </Text>
              </View>
              {selected ? <CheckMark color={themeConstants.main_color} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.pairButton}>
        <Button
          title={translate('bluetooth:find:connect_to_device')}
          buttonColor={themeConstants.secondary_color}
          textColor="white"
          loading={loading}
          loadingColor="white"
          onPressFunction={() => askToPairWithAccount(selectedDevice)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: themeConstants.main_color,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginVertical: 6,
  },
  label: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize },
  id: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, marginTop: 4 },
  pairButton: { alignItems: 'center' },
});
