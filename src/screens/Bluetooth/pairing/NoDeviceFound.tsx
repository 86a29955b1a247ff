/*
 * Shows the result of an empty scan: a drawn lens that fades and grows in, two lines of text and a
 * button that hands control back to the parent through its callback. The animation runs by itself
 * on mount and shares nothing with the button, so a new search can be started before it has
 * finished.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Button } from '../../../components/Button';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { themeConstants } from '../../../components/themeConstants';
import { useAppTranslation } from '../../../i18n/useAppTranslation';

/** A lens with a cross in it, coming into view once. */
function NothingFoundAnimation() {
  // The initializer function makes the animated value on the first render only; a value made anew
  // on each render would lose its progress.
  const [shown] = useState(() => new Animated.Value(0));
  // The value keeps its identity, so this runs once per mount, not on re-renders.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [shown]);
  // One value drives both effects: halfway, at 0.5, the opacity is 0.5 and the scale 0.6 + 0.4 ×
  // 0.5 = 0.8. The cross spans 21 to 33 on both axes and is thus centred on the lens at 27.
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] }}>
      <Svg width={160} height={160} viewBox="0 0 64 64">
        <Circle cx={27} cy={27} r={17} fill="none" stroke={themeConstants.main_color} strokeWidth={4} />
        <Path d="M39.5 39.5 54 54" stroke={themeConstants.main_color} strokeWidth={6} strokeLinecap="round" />
        <Path d="M21 21l12 12M33 21 21 33" stroke={themeConstants.secondary_color} strokeWidth={3.5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/** The end of a scan that heard no scooter. */
export function NoDeviceFound({ searchAgain }: { searchAgain: () => void }) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.screen}>
      <HeaderNavbar backNavigation="SearchScreen" />
      <View style={styles.body}>
        <NothingFoundAnimation />
        <Text allowFontScaling={false} style={styles.title}>
          {translate('bluetooth:find:device_not_found')}
        </Text>
        <Text allowFontScaling={false} style={styles.hint}>
          {translate('common:bluetooth_range')}
        </Text>
        <Button
          title={translate('bluetooth:find:search_again')}
          buttonColor={themeConstants.secondary_color}
          textColor="white"
          onPressFunction={searchAgain}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, textAlign: 'center', marginTop: 20 },
  hint: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginVertical: 16 },
});
