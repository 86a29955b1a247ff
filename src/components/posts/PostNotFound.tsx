/*
 * Draws a crossed-out magnifier above a translated message and plays one entrance animation when
 * mounted. A single animated value running from 0 to 1 drives both the icon's opacity and its
 * rotation, while the text below stays still and fully visible throughout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { themeConstants } from '../themeConstants';

/** "Post not found", over a magnifier that swings in and settles, once. */
export function PostNotFound() {
  const { translate } = useAppTranslation();
  // The lazy initializer makes the value once per mount. The effect below depends on `progress`,
  // so a new value on each render would start the animation over.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [progress]);
  // Ease-out cubic reaches 0.5 after about a fifth of the time, so the overshoot to 12deg comes
  // near 250 ms and the rest of the 1200 ms is spent settling upright.
  const rotate = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-25deg', '12deg', '0deg'] });
  return (
    <View testID="post-not-found" style={styles.block}>
      <Animated.View style={{ opacity: progress, transform: [{ rotate }] }}>
        <Svg width={160} height={160} viewBox="0 0 64 64">
          <Circle cx={27} cy={27} r={17} stroke={themeConstants.social_color_blue} strokeWidth={4} fill={themeConstants.social_color_gray} />
          <Path d="M39.5 39.5L56 56" stroke={themeConstants.social_color_blue} strokeWidth={6} strokeLinecap="round" />
          <Path d="M21 21l12 12M33 21L21 33" stroke={themeConstants.main_color} strokeWidth={3.5} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Text allowFontScaling={false} style={styles.text}>
        {translate('social:post:post_not_found')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, gap: 16 },
  text: { fontFamily: themeConstants.lato_black, fontWeight: 'bold', fontSize: 25, textAlign: 'center', color: themeConstants.secondary_color },
});
