import { useEffect, useState, type ComponentPropsWithRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { arcGeometry, drawnFill } from './gauge';

// The animation layer marks its views as not collapsable, a prop an SVG element has no use for.
function FillPath({ collapsable: _collapsable, ...props }: ComponentPropsWithRef<typeof Path> & { collapsable?: boolean }) {
  return <Path {...props} />;
}

const AnimatedPath = Animated.createAnimatedComponent(FillPath);

/** How long an arc takes to move to a new fill. */
export const arcMoveMs = 500;

interface ProgressArcProps {
  diameter: number;
  stroke: number;
  /** Degrees clockwise from the top of the circle. */
  startDeg: number;
  spanDeg: number;
  /** Percent of the arc filled from its start. */
  fill: number;
  tintColor: string;
  trackColor: string;
  testID?: string;
}

/** An arc with a track, filled from its start; it starts empty and moves to each new fill. */
export function ProgressArc({ diameter, stroke, startDeg, spanDeg, fill, tintColor, trackColor, testID }: ProgressArcProps) {
  const { d, length } = arcGeometry(diameter, stroke, startDeg, spanDeg);
  const [shown] = useState(() => new Animated.Value(0));
  const target = drawnFill(fill);
  useEffect(() => {
    // The move runs outside React's drawing, so a moving arc costs no redraw of the gauge.
    const move = Animated.timing(shown, { toValue: target, duration: arcMoveMs, easing: Easing.out(Easing.quad), useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [shown, target]);
  const dashOffset = shown.interpolate({ inputRange: [0, 100], outputRange: [length, 0] });

  return (
    <Svg width={diameter} height={diameter} testID={testID}>
      <Path d={d} stroke={trackColor} strokeWidth={stroke} fill="none" />
      <AnimatedPath
        testID={testID && `${testID}-fill`}
        d={d}
        stroke={tintColor}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={dashOffset}
      />
    </Svg>
  );
}
