// The history's two small animations: the bin that fills while a ride is being deleted, and the
// empty road a scooter crosses once when there are no rides.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/** The delete button's drawing, 40 high; `progress` (0 to 1) fills it in red from the bottom. */
export function DeleteBin({ progress }: { progress: Animated.Value }) {
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 26], extrapolate: 'clamp' });
  return (
    <View style={styles.bin}>
      <Animated.View style={[styles.binFill, { height }]} />
      <Svg width={40} height={40} viewBox="0 0 40 40" style={StyleSheet.absoluteFill}>
        <Path d="M13 12h14l-1.5 22h-11z" stroke="white" strokeWidth={2} fill="none" strokeLinejoin="round" />
        <Path d="M10 12h20M17 12V8h6v4" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const roadMs = 1800;

/** A scooter riding once across an empty road, the full width of the screen. */
export function EmptyRoad({ width }: { width: number }) {
  const [ride] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(ride, { toValue: 1, duration: roadMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [ride]);
  const left = ride.interpolate({ inputRange: [0, 1], outputRange: [-40, width / 2 - 20] });
  return (
    <View testID="rides-empty-animation" style={{ width, height: 120 }}>
      <Svg width={width} height={120} style={StyleSheet.absoluteFill}>
        <Line x1={0} y1={100} x2={width} y2={100} stroke={themeConstants.color_gray_dark} strokeWidth={4} strokeDasharray="18 12" />
      </Svg>
      <Animated.View style={[styles.scooter, { left }]}>
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Circle cx={8} cy={32} r={5} stroke={themeConstants.main_color} strokeWidth={3} fill="none" />
          <Circle cx={32} cy={32} r={5} stroke={themeConstants.main_color} strokeWidth={3} fill="none" />
          <Path d="M8 32h18l5-22h4" stroke={themeConstants.secondary_color} strokeWidth={3} fill="none" strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bin: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)', overflow: 'hidden' },
  binFill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#E53935' },
  scooter: { position: 'absolute', top: 60 },
});
