import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useTrackedBluetooth } from '../../state/bluetooth';
import { BatteryIcon } from './DashboardIcons';
import {
  batteryIconLevel,
  batteryTrackColor,
  batteryUsedFill,
  distanceWord,
  gaugeSize,
  shortestDecimal,
  speedFill,
} from './gauge';
import { ProgressArc } from './ProgressArc';

interface SpeedOMeterProps {
  /** km/h for "Metric", mph otherwise. */
  speedValue: number;
  selectedUnit: string;
  /** Percent. */
  batteryValue: number;
  /** km for "Metric", miles otherwise. */
  odoValue: number;
}

// Computed once: the gauge keeps its size when the window turns.
const size = gaugeSize(Dimensions.get('window'));
const arcColor = '#00AEEF';
const arcTrackColor = '#DCDCDC';
const innerDiameter = size - 12;
// The battery arc is drawn on the ring's own circle, in its open part at the bottom. Its box holds
// the lower part of that circle and is moved up by its height, size / 1.88, so the arc fills the
// gap in the ring and the gauge is no taller than the ring.
const batteryBoxHeight = size / 1.88;

// Each part draws again only when its own numbers change, so a battery frame leaves the speed alone.
const SpeedArcs = memo(function SpeedArcs({ fill }: { fill: number }) {
  return (
    <>
      <View style={styles.centred}>
        <ProgressArc testID="speed-arc-outer" diameter={size} stroke={5} startDeg={225} spanDeg={270} fill={fill} tintColor={arcColor} trackColor={arcTrackColor} />
      </View>
      <View style={styles.centred}>
        <ProgressArc
          testID="speed-arc-inner"
          diameter={innerDiameter}
          stroke={15}
          startDeg={225}
          spanDeg={270}
          fill={fill}
          tintColor={arcColor}
          trackColor={arcTrackColor}
        />
      </View>
    </>
  );
});

const SpeedReadout = memo(function SpeedReadout({ speed, unit }: { speed: number; unit: string }) {
  return (
    <>
      <Text testID="speed-value" allowFontScaling={false} style={styles.speed}>
        {shortestDecimal(speed)}
      </Text>
      <Text testID="speed-unit" allowFontScaling={false} style={styles.unit}>{`${distanceWord(unit)}/h`}</Text>
    </>
  );
});

const OdoReadout = memo(function OdoReadout({ odo, unit }: { odo: number; unit: string }) {
  return (
    <Text testID="odometer" allowFontScaling={false} style={styles.odometer}>
      {`${shortestDecimal(odo)} ${distanceWord(unit)}`}
    </Text>
  );
});

const BatteryReadout = memo(function BatteryReadout({ battery }: { battery: number }) {
  return (
    <View style={styles.battery}>
      <BatteryIcon level={batteryIconLevel(battery)} />
      <Text testID="battery-value" allowFontScaling={false} style={styles.batteryText}>{`${battery}%`}</Text>
    </View>
  );
});

const BatteryArc = memo(function BatteryArc({ battery }: { battery: number }) {
  return (
    <View style={styles.batteryArc}>
      <View style={styles.batteryCircle}>
        <ProgressArc
          testID="battery-arc"
          diameter={size}
          stroke={5}
          startDeg={153}
          spanDeg={55}
          fill={batteryUsedFill(battery)}
          tintColor="#3d5875"
          trackColor={batteryTrackColor(battery)}
        />
      </View>
    </View>
  );
});

/** Speed on two arcs with the odometer and battery inside them, and the battery on an arc in the ring's open part. */
export function SpeedOMeter({ speedValue, selectedUnit, batteryValue, odoValue }: SpeedOMeterProps) {
  return (
    <View testID="speed-gauge" style={styles.gauge}>
      <View style={styles.ring}>
        <SpeedArcs fill={speedFill(speedValue, selectedUnit)} />
        <View style={styles.centred}>
          <SpeedReadout speed={speedValue} unit={selectedUnit} />
          <OdoReadout odo={odoValue} unit={selectedUnit} />
          <BatteryReadout battery={batteryValue} />
        </View>
      </View>
      <BatteryArc battery={batteryValue} />
    </View>
  );
}

/** The gauge of the link: it reads speed, battery, odometer and unit from the Bluetooth container itself. */
export function LiveSpeedOMeter() {
  const { speedCx, batteryCx, currentOdoCx, currentSelectedUnitCx } = useTrackedBluetooth();
  return <SpeedOMeter speedValue={speedCx} selectedUnit={currentSelectedUnitCx} batteryValue={batteryCx} odoValue={currentOdoCx} />;
}

const styles = StyleSheet.create({
  gauge: { width: size, alignSelf: 'center', alignItems: 'center' },
  ring: { width: size, height: size },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  speed: { fontFamily: themeConstants.lato_bolder_italic, fontSize: 65, color: themeConstants.secondary_color },
  unit: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  odometer: {
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
    color: themeConstants.secondary_color,
    marginTop: 8,
  },
  battery: { alignItems: 'center', marginTop: 8 },
  batteryText: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  batteryArc: { width: size, height: batteryBoxHeight, marginTop: -batteryBoxHeight, overflow: 'hidden' },
  batteryCircle: { marginTop: batteryBoxHeight - size },
});
