/*
 * Turns an animated value owned by the caller into the size and opacity of a heart that fills its
 * parent; it starts no animation itself.
 */
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themeConstants } from '../../themeConstants';

/** A heart that pops up, settles and fades out as `progress` runs from 0 to 1. */
export function LikeAnimation({ progress }: { progress: Animated.Value }) {
  // Grows past full size to 1.15 at a quarter of the run, then rests at 1 from 0.4 on.
  const scale = progress.interpolate({ inputRange: [0, 0.25, 0.4, 1], outputRange: [0.2, 1.15, 1, 1] });
  // Zero at both ends, so setting `progress` back to 0 after a run does not make the heart flash.
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 0.7, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View style={{ width: '100%', height: '100%', opacity, transform: [{ scale }] }}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path
          d="M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.6 4.5c2.1 0 3.6 1.2 4.4 2.6.8-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.7 4.2 7.2C19.5 16.4 12 21 12 21z"
          fill={themeConstants.main_color}
          stroke="white"
          strokeWidth={0.8}
        />
      </Svg>
    </Animated.View>
  );
}
