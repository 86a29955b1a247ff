import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface ScanWavesProps {
  color: string;
  /** Diameter of a wave at its widest. */
  size: number;
  /** How long one wave takes to spread and fade. */
  durationMs: number;
  waves: number;
}

/** Filled circles that spread out and fade, one after another, while the radio listens. */
export function ScanWaves({ color, size, durationMs, waves }: ScanWavesProps) {
  const [progress] = useState(() => Array.from({ length: waves }, () => new Animated.Value(0)));

  useEffect(() => {
    // Staggered once, so the waves stay evenly spaced while each repeats at its own period.
    const loops = progress.map((value, index) =>
      Animated.sequence([
        Animated.delay((durationMs / progress.length) * index),
        Animated.loop(Animated.timing(value, { toValue: 1, duration: durationMs, easing: Easing.out(Easing.ease), useNativeDriver: false })),
      ]),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [progress, durationMs]);

  return (
    <View testID="scan-waves" pointerEvents="none" style={[styles.box, { width: size, height: size }]}>
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: size / 2,
              backgroundColor: color,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
              transform: [{ scale: value }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
