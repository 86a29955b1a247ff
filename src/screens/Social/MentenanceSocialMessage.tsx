/*
 * Draws the notice shown in place of the feed during maintenance: a scooter picture with a rocking
 * spanner, and under it the text handed in as `isMentenance`. The exported component reads the
 * window width and passes it down as the side of the square picture. The picture owns its
 * animation, which runs from mount to unmount and depends on nothing outside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

const blue = themeConstants.social_color_blue;

/** The maintenance picture: a scooter on its stand with a spanner that keeps turning at its wheel. */
function Fix({ size }: { size: number }) {
  // The initialiser function creates the value once, so later renders keep the object that the
  // running loop drives.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle lasts 1.4 seconds, 700 ms up to 1 and 700 ms back to 0. Because it ends where it
    // began, the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(turn, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this stop the loop would go on driving the value after the picture is gone.
    return () => loop.stop();
  }, [turn]);
  // The value maps linearly to an angle: 0 gives -25deg, 0.5 gives 0deg and 1 gives 25deg, so the
  // spanner swings to and fro and makes no full turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-25deg', '25deg'] });

  return (
    <View testID="maintenance-animation" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={10} y={82} width={80} height={3} rx={1.5} fill={themeConstants.social_color_gray_dark} />
        <Path d="M30 30h8l10 40M48 70H66" stroke={blue} strokeWidth={4} fill="none" strokeLinecap="round" />
        <Circle cx={28} cy={72} r={8} stroke={blue} strokeWidth={4} fill="none" />
        <Circle cx={70} cy={72} r={8} stroke={blue} strokeWidth={4} fill="none" />
        <Path d="M24 30h14" stroke={blue} strokeWidth={4} strokeLinecap="round" />
      </Svg>
      <Animated.View style={[styles.spanner, { left: size * 0.55, top: size * 0.38, width: size * 0.3, height: size * 0.3, transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 30 30">
          <Path d="M21 3a6 6 0 00-5.7 7.9L4 22.2 7.8 26l11.3-11.3A6 6 0 0027 9l-3.6 3.6-3.9-1.1-1.1-3.9z" fill={themeConstants.main_color} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** What the Feed tab shows while the social side is in maintenance: the picture and the backend's notice, as sent. */
export function MentenanceSocialMessage({ isMentenance }: { isMentenance: string }) {
  // The hook renders again when the window changes size, so the picture follows a rotation. At a
  // width of 400 the spanner's box is 120 wide, placed 220 from the left and 152 from the top.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Fix size={width} />
      <Text style={styles.text}>{isMentenance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  spanner: { position: 'absolute' },
  text: { fontFamily: themeConstants.main_font, fontSize: 30, textAlign: 'center', marginVertical: 10, color: themeConstants.secondary_color },
});
