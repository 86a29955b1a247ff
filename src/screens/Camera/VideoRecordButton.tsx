import { forwardRef, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

// Animated hands its view props to what it drives; an SVG circle takes none of them.
const RingArc = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(function RingArc({ collapsable: _viewOnly, ...props }, ref) {
  return <Circle ref={ref} {...props} />;
});
const AnimatedCircle = Animated.createAnimatedComponent(RingArc);

const size = 60;
const radius = 26;
const circumference = 2 * Math.PI * radius;

/** Moves the ring from 0 to 1 over the recording's longest length, and back to 0 at its end. */
export function runRecordAnimation(progress: Animated.Value, videoMaxDuration: number): Animated.CompositeAnimation {
  const animation = Animated.timing(progress, { toValue: 1, duration: videoMaxDuration * 1000, easing: Easing.linear, useNativeDriver: false });
  animation.start(({ finished }) => {
    if (finished) progress.setValue(0);
  });
  return animation;
}

/** The ring that fills while a video records: complete when the recording reaches its longest. */
export function VideoRecordButton({ isRecording, videoMaxDuration }: { isRecording: boolean; videoMaxDuration: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isRecording) return undefined;
    const animation = runRecordAnimation(progress, videoMaxDuration);
    return () => animation.stop();
  }, [isRecording, progress, videoMaxDuration]);

  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <Svg testID="record-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={themeConstants.social_color_gray} strokeWidth={4} fill="none" opacity={0.4} />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#e53935"
        strokeWidth={4}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
