/*
 * Draws a placeholder whose opacity swings between full and half for as long as it is mounted. One
 * animated value, looped by the effect, drives it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';
import { themeConstants } from './themeConstants';

interface SkeletonBoxProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  /** Takes the rest of its row. */
  grow?: boolean;
}

/**
 * One way; a full swing takes 1600 ms.
 */
const shimmerMs = 800;

/** A grey rounded box that shimmers where content is still loading. */
export function SkeletonBox({ width, height, radius = 10, grow = false }: SkeletonBoxProps) {
  // Kept in state so every draw shares one value; a new one would restart the loop.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = (toValue: number) => Animated.timing(glow, { toValue, duration: shimmerMs, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    loop.start();
    // Without this the loop would outlive the box.
    return () => loop.stop();
  }, [glow]);
  // Halfway, 0.5 gives opacity 0.75.
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <Animated.View
      testID="skeleton-box"
      style={[styles.box, { width, height, borderRadius: radius, opacity }, grow && styles.grow]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: themeConstants.social_color_gray_dark },
  grow: { flex: 1 },
});
