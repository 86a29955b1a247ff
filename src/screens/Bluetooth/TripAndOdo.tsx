/*
 * Shows the distance since the last reset and offers two buttons, one for a reset and one for the
 * ride recording screen. The distance is worked out on render from the odometer reading, the saved
 * trip reading and the selected unit. A press on reset goes out as a link command, and its
 * progress comes back through the link's running flag. That flag, not the press, drives the
 * arrows, the disabled button and the grey caption.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useScooterCommands, useScooterLinkView } from '../../hosts/useScooterLink';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { tripResetMs } from '../../services/scooter/scooterLink';
import { tripValue } from '../../services/scooter/tripMath';
import { useTrackedBluetooth } from '../../state/bluetooth';
import { distanceWord, shortestDecimal } from './gauge';
import { RecordIcon, ResetArrowsIcon } from './TripIcons';

/**
 * The trip since the last reset under the gauge, its reset, and the way to recording a ride.
 * The link makes each reset, pressed or the first of a link; this view turns the arrows for it.
 */
export function TripAndOdo() {
  const { currentSelectedUnitCx, scooterLastSavedTripCx, currentOdoCx } = useTrackedBluetooth();
  const { resetTrip } = useScooterCommands();
  const resetRunning = useScooterLinkView('tripResetRunning');
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  // The initializer function makes one animated value that lasts as long as the component. A new
  // value on each render would cut the turn off from the view that draws it.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts one full turn when the flag becomes true, lasting as long as the link's own reset time.
  // The cleanup runs when the flag falls or the view unmounts, so an animation cannot outlive its
  // reset.
  useEffect(() => {
    if (!resetRunning) return;
    const turn = Animated.timing(progress, { toValue: 1, duration: tripResetMs, easing: Easing.linear, useNativeDriver: false });
    turn.start();
    return () => {
      turn.stop();
      // Back to 0, because a timing starts from the current value: left at 1, the next reset would
      // run from 1 to 1 and the arrows would stand still.
      progress.setValue(0);
    };
  }, [progress, resetRunning]);

  // A null trip draws an empty text, while a trip of 0 is still shown with its unit, as the check
  // below is for null and not for falsy.
  const trip = tripValue(currentOdoCx, scooterLastSavedTripCx, currentSelectedUnitCx);
  // Halfway through the reset the value 0.5 gives 180deg. The end, 360deg, looks the same as 0deg,
  // so setting the value back causes no visible jump.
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
        <Pressable testID="reset-trip" accessibilityRole="button" disabled={resetRunning} onPress={resetTrip} style={styles.control}>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <ResetArrowsIcon size={30} />
          </Animated.View>
          <Text testID="reset-trip-text" allowFontScaling={false} style={[styles.controlText, { color: resetRunning ? 'grey' : 'black' }]}>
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
