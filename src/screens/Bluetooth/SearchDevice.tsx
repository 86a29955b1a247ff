/*
 * Shows the search button and, on a press, hands the decision to CheckActivePermissions with two
 * ways out: the permissions screen, or the shrink followed by the scan screen. The button's scale
 * is the one piece of state, shrunk on the way out and set back on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import scooterPicture from '../../assets/img/products/norra-q-side.svg';
import { Button } from '../../components/Button';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { CheckActivePermissions } from './pairing/CheckActivePermissions';

/**
 * Used for both the animation and the navigation delay, so the scan screen opens as the button
 * reaches nothing.
 */
export const shrinkMs = 500;

/**
 * Read once when the module loads, so the picture keeps its size if the window changes later.
 */
const screenSize = Dimensions.get('window');

/** The first screen of pairing: checks the phone is ready for a scan, then goes to the scan. */
export function SearchDevice() {
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  // The initializer runs on the first render only, so every later render animates the same value.
  const [buttonScale] = useState(() => new Animated.Value(1));

  // The button shrank on the way out; it is whole again whenever the screen comes back.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders, or the focus effect would run again on
      // each one and could undo a shrink under way.
      buttonScale.setValue(1);
    }, [buttonScale]),
  );

  const navigateToVeriyPermissions = () => navigation.navigate('VerifyPermissions');
  const goToNextScreen = () => {
    Animated.timing(buttonScale, { toValue: 0, duration: shrinkMs, useNativeDriver: false }).start();
    setTimeout(() => navigation.navigate('Find'), shrinkMs);
  };
  // Neither way out is taken when the location services question fails; the press then has no
  // effect and can be repeated.
  const checkPermission = () => CheckActivePermissions(navigateToVeriyPermissions, goToNextScreen);

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-SearchScreen" style={styles.screen}>
        <Text allowFontScaling={false} style={styles.title}>
          {translate('bluetooth:main:search_and_pair')}
        </Text>
        <Image source={{ uri: scooterPicture }} resizeMode="contain" style={styles.picture} />
        <Animated.View testID="search-button" style={{ transform: [{ scale: buttonScale }] }}>
          <Button
            title={translate('bluetooth:main:search_device')}
            buttonColor={themeConstants.secondary_color}
            textColor="white"
            onPressFunction={checkPermission}
          />
        </Animated.View>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, textAlign: 'center', paddingHorizontal: 20 },
  picture: { width: screenSize.width, height: screenSize.height * 0.7 },
});
