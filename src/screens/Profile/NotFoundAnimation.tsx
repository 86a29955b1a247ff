/*
 * One animated value going from 0 to 1 drives opacity, scale and rotation together; it starts on
 * mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NotFoundDrawing } from '../../components/NotFoundDrawing';

const playMs = 700;

/** The not-found drawing swinging into place, once. */
export function NotFoundAnimation({ size }: { size: number }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const play = Animated.timing(shown, { toValue: 1, duration: playMs, easing: Easing.out(Easing.back(1.5)), useNativeDriver: false });
    play.start();
    return () => play.stop();
  }, [shown]);
  // The easing overshoots 1 before settling, and the range extends with it: at 1.05 the angle is
  // 1deg.
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['-20deg', '0deg'] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }, { rotate }] }}>
      <NotFoundDrawing size={size} />
    </Animated.View>
  );
}
