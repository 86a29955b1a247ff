import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { resetKmBluetooth, resetTripBluetooth } from '../../protocol/commands';
import { useAppNavigation } from '../../routing/navigate';
import { resetTrip } from '../../services/devices/deviceEndpoints';
import { useSetTrackedBluetooth, useTrackedBluetooth } from '../../state/bluetooth';
import { distanceWord, shortestDecimal } from './gauge';
import { needsFirstTripReset, tripBaselineKm, tripValue } from './tripMath';
import { RecordIcon, ResetArrowsIcon } from './TripIcons';

interface TripAndOdoProps {
  odoValue: number;
  sendingData: (code: number, value: number) => void;
  /** A reading of this link's own odometer in the unit shown; null until one comes. */
  linkOdometer: number | null;
}

const resetAnimationMs = 1200;

// Held across links: a link that comes up while the first reset's request is still out starts no other.
let firstResetInFlight = false;

/** The trip since the last reset under the gauge, its reset, and the way to recording a ride. */
export function TripAndOdo({ odoValue, sendingData, linkOdometer }: TripAndOdoProps) {
  const { currentSelectedUnitCx, scooterLastSavedTripCx, scooterAlreadyInitialized, deviceIdCx, currentOdoCx } = useTrackedBluetooth();
  const setBluetooth = useSetTrackedBluetooth();
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const [resetDisabled, setResetDisabled] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => () => progress.stopAnimation(), [progress]);

  /** Resolves when the backend has answered, whatever it answered. */
  function runTripReset(odometer: number): Promise<void> {
    sendingData(resetKmBluetooth, resetTripBluetooth);
    const baselineKm = tripBaselineKm(odometer, currentSelectedUnitCx);
    // Only a stored baseline is kept; a failed request changes nothing and says nothing.
    const stored = resetTrip(deviceIdCx, baselineKm).then(
      () => setBluetooth((bluetooth) => ({ ...bluetooth, scooterLastSavedTripCx: baselineKm, scooterAlreadyInitialized: true })),
      () => undefined,
    );
    setResetDisabled(true);
    Animated.timing(progress, { toValue: 1, duration: resetAnimationMs, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setResetDisabled(false);
      progress.setValue(0);
    });
    return stored;
  }

  // Once per link: a failed first reset is not repeated until the next link, so a request never
  // overtakes another with an older odometer.
  const firstResetTried = useRef(false);
  const runFirstTripReset = useEffectEvent((odometer: number) => {
    if (firstResetTried.current || firstResetInFlight) return;
    firstResetTried.current = true;
    firstResetInFlight = true;
    void runTripReset(odometer).finally(() => {
      firstResetInFlight = false;
    });
  });
  const firstResetOdometer = needsFirstTripReset(scooterLastSavedTripCx, scooterAlreadyInitialized, linkOdometer) ? linkOdometer : null;
  useEffect(() => {
    if (firstResetOdometer !== null) runFirstTripReset(firstResetOdometer);
  }, [firstResetOdometer]);

  const trip = tripValue(odoValue, scooterLastSavedTripCx, currentSelectedUnitCx);
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.trip}>
      <Text allowFontScaling={false} style={styles.label}>
        {translate('common:trip').toUpperCase()}
      </Text>
      <Text testID="trip-value" allowFontScaling={false} style={styles.value}>
        {trip === null ? '' : `${shortestDecimal(trip)} ${distanceWord(currentSelectedUnitCx)}`}
      </Text>
      <View style={styles.controls}>
        <Pressable testID="reset-trip" accessibilityRole="button" disabled={resetDisabled} onPress={() => void runTripReset(currentOdoCx)} style={styles.control}>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <ResetArrowsIcon size={30} />
          </Animated.View>
          <Text testID="reset-trip-text" allowFontScaling={false} style={[styles.controlText, { color: resetDisabled ? 'grey' : 'black' }]}>
            {translate('bluetooth:scooter_connected:command_buttons:reset_trip')}
          </Text>
        </Pressable>
        <Pressable testID="record-ride" accessibilityRole="button" onPress={() => navigation.navigate('RecordRide')} style={styles.control}>
          <RecordIcon size={30} />
          <Text allowFontScaling={false} style={styles.controlText}>
            Inregistreaza o cursa
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  trip: { alignItems: 'center', marginTop: 10 },
  label: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  value: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.titleFontSize, color: 'black', marginTop: 4 },
  controls: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 14 },
  control: { alignItems: 'center', minWidth: 120 },
  controlText: { fontFamily: themeConstants.lato_bold, fontSize: 13, marginTop: 6 },
});
