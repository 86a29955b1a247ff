/*
 * Runs the recording screen. The map reports each position fix, which is added to the kept
 * positions, and the line is derived from those; the distance is derived from the scooter's
 * odometer instead. One press handler moves the state from idle to recording to saving, and from
 * there to idle on success or back to recording on failure. The header, the button and the map
 * only draw that state.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { platform, type PositionFix } from '../../platform';
import { distanceWord } from '../../protocol/units';
import { useAppNavigation } from '../../routing/navigate';
import { saveRide } from '../../services/rides/rideEndpoints';
import {
  canSaveRide,
  coordsText,
  distanceText,
  fetchRoute,
  milageToSend,
  minuteMs,
  withPosition,
  type RidePosition,
} from '../../services/rides/rideRecording';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedBluetooth } from '../../state/bluetooth';
import { Header } from './Header';
import { MapConfigButtons, type MapColor } from './MapConfigButtons';
import { defaultZoom, maxZoom, rideLineStyle } from './mapLook';
import { RecordButton } from './RecordButton';

/** Idle, recording, or recording with a save out: a failed save goes back to recording. */
type RecordingState = 'idle' | 'recording' | 'saving';

/** Records one ride at a time on a map that follows the phone, from the scooter's live values. */
export function RecordRide() {
  const { currentOdoCx, speedCx, currentSelectedUnitCx, deviceIdCx } = useTrackedBluetooth();
  const { idUserCx } = useTrackedAuth();
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const [mapColor, setMapColor] = useState<MapColor>('dark');
  const [recording, setRecording] = useState<RecordingState>('idle');
  // Until the first press the distance counts from the reading at mount; each new ride replaces it
  // with the reading at its own start.
  const [startOdometer, setStartOdometer] = useState(currentOdoCx);
  // Whole minutes, raised by the timer below; a ride stopped after 59 s is sent as 0.
  const [ridingTime, setRidingTime] = useState(0);
  const [positions, setPositions] = useState<readonly RidePosition[]>([]);
  // Speed and odometer updates redraw this screen often; the memo rebuilds the line only when the
  // positions change.
  const line = useMemo(() => fetchRoute(positions), [positions]);
  const distance = distanceText(currentOdoCx, startOdometer);
  const unitWord = distanceWord(currentSelectedUnitCx);

  useEffect(() => platform.maps.setTelemetryEnabled(false), []);

  // Counts on while a save is out, so a failed save resumes the same count.
  const counting = recording !== 'idle';
  // Depends on the boolean and not on the state itself, because the step from recording to saving
  // would otherwise restart the interval and lose the part of the minute already run. If a save
  // starts 50 s into a minute and fails, the next tick still comes 10 s later.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setRidingTime((minutes) => minutes + 1), minuteMs);
    return () => clearInterval(timer);
  }, [counting]);

  function handleCurrentUserLocation(fix: PositionFix): void {
    // Fixes are dropped while idle and also while a save is out, so the line on screen stays the
    // one that was sent. After a failed save, points are added again from the next fix on.
    if (recording !== 'recording') return;
    // The updater form keeps fixes that arrive before a redraw from overwriting one another.
    setPositions((current) => withPosition(current, fix));
  }

  function handleRecordRide(): void {
    // Keeps a second press from sending the same ride twice, even if it comes before the button is
    // drawn as disabled.
    if (recording === 'saving') return;
    if (recording === 'idle') {
      // The old ride is cleared here and not after its save, so a finished ride stays on the map
      // until the next one begins.
      setStartOdometer(currentOdoCx);
      setRidingTime(0);
      setPositions([]);
      setRecording('recording');
      return;
    }
    // Needs both a line, so at least two places, and enough distance: 0.1 km is refused. A refused
    // stop changes no state, and the ride simply goes on.
    if (!canSaveRide(line, distance, currentSelectedUnitCx)) {
      toastCustom({ type: 'error', text: translate('common:ride:saveRideError') });
      return;
    }
    // Holds the minutes at the press, because the timer keeps running while the save is out.
    const ridetime = ridingTime;
    setRecording('saving');
    // The ride stays on screen and recording until the backend has it, so a failed save loses
    // nothing and the next Stop sends it again.
    saveRide({
      id_user: idUserCx,
      mac_id: deviceIdCx,
      milage: milageToSend(distance, currentSelectedUnitCx),
      ridetime,
      coords: coordsText(line),
    }).then(
      () => {
        setRecording('idle');
        // Takes back minutes counted during the save: stopped at 4 and ticked to 5 while waiting,
        // the screen shows 4 again, as sent.
        setRidingTime(ridetime);
        toastCustom({ type: 'success', text: translate('common:ride:saveRideSucces') });
      },
      () => {
        // The positions, start reading and minutes were left alone, so this one change resumes the
        // ride.
        setRecording('recording');
        toastCustom({ type: 'error', text: translate('common:communication_error') });
      },
    );
  }

  // The marker appears with the first kept fix, before there are two places to draw a line
  // through.
  const start = positions[0];
  return (
    <SafeViewWithStatusBar statusBarColor={mapColor === 'light' ? 'dark' : 'light'} edges={[]}>
      <View testID="route-RecordRide" style={styles.screen}>
        <platform.maps.MapView
          testID="record-ride-map"
          styleURL={mapColor === 'light' ? 'Light' : 'Dark'}
          logoEnabled
          zoomEnabled
          compassEnabled={false}
          camera={{ defaultZoom, maxZoom, followUser: true, animationMode: 'flyTo', animationDuration: 0 }}
          userLocation={{ showsHeading: true, animated: true, onUpdate: handleCurrentUserLocation }}
          annotations={start ? [{ id: 'StartingPoint', coordinate: [start.longitude, start.latitude], look: 'default' }] : []}
          line={line ? { sourceId: 'progressSource', layerId: 'progressFill', shape: line, style: rideLineStyle } : undefined}
        />
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <Header
            currentSelectedUnit={unitWord}
            mapColor={mapColor}
            goBack={() => navigation.goBack()}
            speed={speedCx}
            speedLabel={translate('common:ride:speed')}
            milageValue={distance}
            milageLabel={translate('common:ride:mileage')}
            ridingTime={ridingTime}
            ridingLabel={translate('common:ride:rideTime')}
          />
        </View>
        <View style={[styles.styleToggle, { bottom: insets.bottom + 28 }]}>
          <MapConfigButtons mapColor={mapColor} setMapColor={setMapColor} />
        </View>
        <View style={[styles.record, { bottom: insets.bottom + 24 }]} pointerEvents="box-none">
          <RecordButton
            mapColor={mapColor}
            handleRecordRide={handleRecordRide}
            isRecordingRide={recording !== 'idle'}
            disabled={recording === 'saving'}
          />
        </View>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0 },
  styleToggle: { position: 'absolute', right: 16 },
  record: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
