/*
 * Draws the round CONNECT button with two plain buttons under it, one opening the device list and
 * one returning to pairing. The parent decides when a scan runs and when the button may be
 * pressed; this view only reflects both. While a scan receives reports, waves are drawn at the
 * button's place, and the half-transparent face lets them show through.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { Button } from '../../components/Button';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { ScanWaves } from './pairing/ScanWaves';

interface ConnectButtonProps {
  /**
   * Not called while connectButtonDisabled is set, since the Pressable then ignores presses.
   */
  scanAndConnect: () => void;
  /**
   * Also turns the CONNECT text grey. It is separate from searchingDevice, so the waves can show
   * whether or not the button can be pressed.
   */
  connectButtonDisabled: boolean;
  /** A scan is receiving reports. */
  searchingDevice: boolean;
  /** Clears the paired device id, which takes the Connect tab back to pairing. */
  connectWithAnotherDevice: () => void;
}

/**
 * The one measure for the button, its drawn face and the waves. The radius is half of it, 90,
 * which makes both the press area and the circle round; a different size in one place would put
 * them out of line.
 */
const buttonSize = 180;
// Read once at start, as the view keeps its height when the window turns.
const columnHeight = Dimensions.get('window').height / 1.5;

/** The view while no link is up: CONNECT, the paired devices, and the way back to pairing. */
export function ConnectButton({ scanAndConnect, connectButtonDisabled, searchingDevice, connectWithAnotherDevice }: ConnectButtonProps) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  // The order of the children sets what lies on top: the waves come first, then the Pressable with
  // its face, then the text. Moving the waves after the Pressable would draw them over the button.
  return (
    <View style={[styles.column, { height: columnHeight }]}>
      <View style={styles.connectPlace}>
        {searchingDevice ? (
          <View style={styles.waves}>
            <ScanWaves color="#00aeef" size={buttonSize} durationMs={1200} waves={3} />
          </View>
        ) : null}
        <Pressable
          testID="connect-button"
          accessibilityRole="button"
          disabled={connectButtonDisabled}
          onPress={scanAndConnect}
          style={styles.connect}
        >
          <Svg width={buttonSize} height={buttonSize} style={styles.face}>
            <Defs>
              <LinearGradient id="connect-face" x1="0" y1="0" x2="0" y2="1">
                {/* Light enough to let the search waves behind it show through. */}
                <Stop offset="0" stopColor="#FAFAFA" stopOpacity={0.8} />
                <Stop offset="1" stopColor="#D6D6D6" stopOpacity={0.8} />
              </LinearGradient>
            </Defs>
            <Circle cx={buttonSize / 2} cy={buttonSize / 2} r={buttonSize / 2} fill="url(#connect-face)" />
          </Svg>
          <Text testID="connect-text" allowFontScaling={false} style={[styles.connectText, { color: connectButtonDisabled ? 'grey' : 'black' }]}>
            {translate('bluetooth:scooter_connected:connectivity_buttons:connect')}
          </Text>
        </Pressable>
      </View>
      <Button
        title={translate('profile:navigations:my_devices')}
        buttonColor={themeConstants.secondary_color}
        textColor={themeConstants.white_color}
        onPressFunction={() => navigation.navigate('MyDevices')}
      />
      <Button
        title={translate('bluetooth:scooter_connected:connectivity_buttons:pair_annother_device')}
        buttonColor="white"
        textColor="black"
        onPressFunction={connectWithAnotherDevice}
      />
    </View>
  );
}

/**
 * The place around the button has a fixed size and the waves are positioned absolutely, so their
 * coming and going moves nothing else. The face is absolute too, which leaves the text as the one
 * child that the button centres.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  connectPlace: { width: buttonSize, height: buttonSize, justifyContent: 'center', alignItems: 'center', marginBottom: 40 },
  connect: { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, justifyContent: 'center', alignItems: 'center' },
  waves: { position: 'absolute', top: 0, left: 0 },
  face: { position: 'absolute', top: 0, left: 0 },
  connectText: { fontFamily: themeConstants.lato_black, fontSize: 24 },
});
