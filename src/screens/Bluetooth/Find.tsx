/*
 * Runs the pairing flow as a small state machine over searching and scanComplete: the intro, the
 * scan, then either the scooters heard or the offer to search again. buttonAnimation starts the
 * motion and sets the timer that leads to scanAndList, whose callback delivers the result. From
 * the list, the chosen device goes through a Yes/No alert to the backend, and a granted pairing is
 * written to the Bluetooth state, which changes the stack. Alongside, an interval checks the
 * permissions while the screen is mounted and leaves for VerifyPermissions when they are missing.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { dummyAllert } from '../../components/dummyAllert';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedBluetooth } from '../../state/bluetooth';
import { CheckActivePermissions } from './pairing/CheckActivePermissions';
import { DeviceFound } from './pairing/DeviceFound';
import { NoDeviceFound } from './pairing/NoDeviceFound';
import { pairWithAccount } from './pairing/pairWithAccount';
import { scanForScooters, type FoundDevice } from './pairing/scanForScooters';
import { grownScale, SearchingDevice } from './pairing/SearchingDevice';

export const permissionsCheckMs = 1000;
const animationDelayMs = 10;
const animationMs = 1000;
/** The intro animation with its delay; the scan starts when it is over. */
export const introMs = animationDelayMs + animationMs;

const screenHeight = Dimensions.get('window').height;

/**
 * Does nothing on purpose: while the conditions hold, the repeated check must leave the screen as
 * it is.
 */
const permissionsOn = () => undefined;

/** The pairing screen: a short intro, one scan, then the scooters heard or a way to search again. */
export function Find() {
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const { idUserCx, ipLocationCx } = useTrackedAuth();
  const setBluetooth = useSetTrackedBluetooth();
  const [bluetoothDevices, setBluetoothDevices] = useState<FoundDevice[]>([]);
  const [searching, setSearching] = useState(false);
  const [scanComplete, setScanComplete] = useState(false);
  const [selectedDevice, setSelectedDevice] = useState<FoundDevice | null>(null);
  const [loading, setLoading] = useState(false);
  // The lazy initialiser creates each value once, so re-renders keep it and do not disturb the
  // motion. This one goes from screenHeight / 1.2 to screenHeight / 4, on a screen 900 high from
  // 750 to 225.
  const [startButtonTranslateAnimation] = useState(() => new Animated.Value(screenHeight / 1.2));
  const [startButtonGrowAnimation] = useState(() => new Animated.Value(0.5));

  const scanAndList = useCallback(() => {
    setSearching(true);
    // The found list is set before scanComplete, so the result view cannot open on the devices of
    // an earlier scan, which searchAgain leaves in the state.
    scanForScooters((found) => {
      setBluetoothDevices(found);
      setSearching(false);
      setScanComplete(true);
    });
  }, []);

  const buttonAnimation = useCallback(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: animationMs, delay: animationDelayMs, useNativeDriver: false });
    Animated.parallel([timing(startButtonTranslateAnimation, screenHeight / 4), timing(startButtonGrowAnimation, grownScale)]).start();
    // The scan hangs on a timer of 10 + 1000 = 1010 ms and not on the animation's own end. Nothing
    // sets the two animated values back, so on a repeated search they already stand at their
    // targets and only the wait remains.
    setTimeout(scanAndList, introMs);
  }, [startButtonTranslateAnimation, startButtonGrowAnimation, scanAndList]);

  // buttonAnimation and scanAndList are memoised for this effect: a new identity on a render would
  // run it again and start another intro and another scan.
  useEffect(() => {
    const permissionsInterval = setInterval(
      () => CheckActivePermissions(() => navigation.navigate('VerifyPermissions'), permissionsOn),
      permissionsCheckMs,
    );
    buttonAnimation();
    return () => clearInterval(permissionsInterval);
  }, [buttonAnimation, navigation]);

  const searchAgain = () => {
    // The old choice goes first, since the next scan may not hear that scooter again. Clearing
    // scanComplete then brings back the searching view.
    setSelectedDevice(null);
    setScanComplete(false);
    buttonAnimation();
  };

  const pairDeviceToAccount = async (device: FoundDevice) => {
    setLoading(true);
    try {
      // There are three outcomes: an object with odo and tripExist when granted, a falsy value
      // when refused, or a throw. All of them reach the last line, so the spinner stops each time.
      const granted = await pairWithAccount(device, idUserCx, ipLocationCx);
      if (granted) {
        // The updater form keeps the other fields as they are at that moment, which may differ
        // from those at the time of the press.
        setBluetooth((bluetooth) => ({
          ...bluetooth,
          deviceIdCx: device.macExtract,
          scooterLastSavedTripCx: granted.odo,
          scooterAlreadyInitialized: granted.tripExist,
        }));
        setSelectedDevice(null);
        setScanComplete(false);
        // No navigation to "Main" by hand: the set device id swaps the Connect tab to the connected
        // stack, which opens on it, while this stack has no such route to go to.
      } else {
        toastCustom({ type: 'error', text: translate('bluetooth:find:device_already_paired') });
      }
    } catch {
      // A failed request or store write only stops the spinner; the list and the choice stay.
    }
    setLoading(false);
  };

  const askToPairWithAccount = (device: FoundDevice | null) => {
    if (!device) {
      toastCustom({ type: 'info', text: translate('bluetooth:find:select_device') });
      return;
    }
    // The "Yes" handler holds the device passed in, so the scooter named in the question is the
    // one that gets paired, whatever is selected later.
    dummyAllert(
      true,
      '',
      translate('bluetooth:find:connect_to', { idscooter: device.macExtract }),
      translate('common:yes'),
      () => void pairDeviceToAccount(device),
      translate('common:no'),
      () => setLoading(false),
    );
  };

  let content;
  if (!scanComplete) {
    content = (
      <SearchingDevice
        startButtonTranslateAnimation={startButtonTranslateAnimation}
        startButtonGrowAnimation={startButtonGrowAnimation}
        searching={searching}
      />
    );
  } else if (bluetoothDevices.length === 0) {
    content = <NoDeviceFound searchAgain={searchAgain} />;
  } else {
    content = (
      <DeviceFound
        bluetoothDevices={bluetoothDevices}
        selectedDevice={selectedDevice}
        onSelect={setSelectedDevice}
        loading={loading}
        askToPairWithAccount={askToPairWithAccount}
      />
    );
  }

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-Find" style={styles.screen}>
        {content}
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('NeedHelp')} style={styles.help}>
          <Text allowFontScaling={false} style={styles.helpText}>
            {translate('common:need_help')}
          </Text>
        </Pressable>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  help: { alignSelf: 'center', paddingVertical: 16 },
  helpText: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
});
