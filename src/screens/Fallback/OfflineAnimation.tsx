/*
 * Draws three arcs and a dot with a line across them, and lets the whole drawing, line included,
 * pulse in opacity. One animated value links the two parts: the effect drives it and the view
 * reads it as its opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/** A signal that keeps fading in and out, crossed out: plays by itself while it is shown. */
export function OfflineAnimation({ size }: { size: number }) {
  // Made once by the initializer, so later renders keep the same value and the running loop.
  const [pulse] = useState(() => new Animated.Value(0.25));

  // Up and down take 900 ms each, so a round lasts 1800 ms. It ends at the 0.25 it began with,
  // which avoids a jump between rounds.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.25, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the drawing is gone.
    return () => loop.stop();
  }, [pulse]);

  // Shapes are placed on a 100 by 100 grid and scale with size: at 300, a stroke of 6 is drawn 18
  // wide.
  return (
    <Animated.View testID="offline-animation" style={{ width: size, height: size, opacity: pulse }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d="M18 44a46 46 0 0 1 64 0" stroke={themeConstants.social_color_blue} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Path d="M29 55a30 30 0 0 1 42 0" stroke={themeConstants.social_color_blue} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Path d="M40 66a14 14 0 0 1 20 0" stroke={themeConstants.social_color_blue} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Circle cx={50} cy={76} r={4.5} fill={themeConstants.social_color_blue} />
        <Line x1={22} y1={24} x2={78} y2={84} stroke={themeConstants.main_color} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
