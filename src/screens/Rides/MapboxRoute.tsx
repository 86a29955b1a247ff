/*
 * Shows one finished ride from its navigation params alone, without asking the backend for
 * anything. The coordinates pass through drawableRoute once, and that single result feeds the
 * markers, the camera fit and the line, so the three appear or vanish together. The bar over the
 * map shows the time and distance it was handed, whatever became of the coordinates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { platform, type LngLat, type PointAnnotation } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import type { RootStackParamList } from '../../routing/routes';
import { drawableRoute } from '../../services/rides/rideHistory';
import { lineThrough } from '../../services/rides/rideRecording';
import { Header } from './Header';
import { defaultZoom, maxZoom, rideLineStyle } from './mapLook';

/**
 * The look of the ring at the start point; a ride of a single point uses it for the end marker
 * too.
 */
const startMarker = { diameter: 30, fill: '#00cccc', borderColor: '#fff', borderWidth: 3 } as const;

/** One saved ride as a line on the map, fitted to its start and end. */
export function MapboxRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MapRoute'>) {
  // The distance arrives already converted and with its unit word, so it is shown as it stands:
  // 6.2 with miles reads 6.2 miles. Converting again here would put it out of step with the
  // history card.
  const { routeCoords, ridetime, milageConverted, currentUnitShow } = route.params;
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const insets = useSafeAreaInsets();

  useEffect(() => platform.maps.setTelemetryEnabled(false), []);

  // A ride without points, or with a coordinate that is not a number, shows the map alone.
  const points = drawableRoute(routeCoords)?.map((point): LngLat => [point.lng, point.lat]);
  // With a single point, first and last are the same element, so both markers stand on one spot,
  // and the end one takes the start look so that no pin covers the ring.
  const first = points?.[0];
  const last = points?.[points.length - 1];
  const annotations: PointAnnotation[] =
    first && last
      ? [
          { id: '0-PointAnnotation', coordinate: first, look: startMarker },
          { id: '1-PointAnnotation', coordinate: last, look: points.length === 1 ? startMarker : 'default' },
        ]
      : [];

  return (
    <SafeViewWithStatusBar statusBarColor="light" edges={[]}>
      <View testID="route-MapRoute" style={styles.screen}>
        <platform.maps.MapView
          testID="ride-map"
          styleURL="Outdoors"
          logoEnabled
          zoomEnabled
          compassEnabled
          camera={{
            defaultZoom,
            minZoom: 9,
            maxZoom,
            followUser: false,
            centerCoordinate: first,
            fit: first && last ? { ne: first, sw: last, padding: 100, duration: 10 } : undefined,
            animationMode: 'flyTo',
            animationDuration: 0,
          }}
          annotations={annotations}
          line={points ? { sourceId: 'shapeSource', layerId: 'lineLayer', shape: lineThrough(points), style: rideLineStyle } : undefined}
        />
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <Header
            currentSelectedUnit={currentUnitShow}
            mapColor="dark"
            goBack={() => navigation.goBack()}
            speed={milageConverted}
            speedLabel={translate('common:ride:mileage')}
            ridingTime={ridetime}
            ridingLabel={translate('common:ride:rideTime')}
          />
        </View>
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The bar floats over the map; its top offset is set at render, because the safe-area inset is
 * known only there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0 },
});
