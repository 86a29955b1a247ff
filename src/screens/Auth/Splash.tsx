import { useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import icon from '../../assets/img/icon.png';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { appVersion } from '../../config';
import { useAppTranslation } from '../../i18n';
import { afterFirstScreen, firstScreenDrawn } from '../../platform/firstScreen';
import { useAuth } from '../../hosts/useAuth';
import { createLoadingEnd, loadingEndDelayMs, restoreSession } from '../../services/auth/restoreSession';
import { useContainerStores } from '../../state/containerStores';

const iconSide = Dimensions.get('window').width * 0.3;

/** Shown while the app loads: restores the stored session, or logs out, then ends the loading. */
export function Splash() {
  const { translate } = useAppTranslation();
  const stores = useContainerStores();
  const { logoutFunction } = useAuth();

  // Once per run: the screen is drawn only while loading, and the loading ends only once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The session's requests and code wait for the Splash to be painted, so they never hold it up.
    afterFirstScreen(() => void restoreSession({ stores, logout: logoutFunction, handleLoadingApp: createLoadingEnd(stores.auth) }));
  }, [stores, logoutFunction]);
  // The icon is the largest thing drawn first. An icon that neither comes nor fails holds nothing up
  // for longer than the Splash's own second, and a Splash gone before it came in is done all the same.
  useEffect(() => {
    const notComing = setTimeout(firstScreenDrawn, loadingEndDelayMs);
    return () => {
      clearTimeout(notComing);
      firstScreenDrawn();
    };
  }, []);

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <View testID="route-Splash" style={styles.screen}>
        <View style={styles.column}>
          <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" onLoadEnd={firstScreenDrawn} />
          <Text allowFontScaling={false} style={styles.tagline}>
            {translate('profile:about_us:text')}
          </Text>
          <Text allowFontScaling={false} style={styles.version}>
            {appVersion}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.copyRight}>
          {themeConstants.copyRight}
        </Text>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  column: { width: '60%', alignItems: 'center' },
  icon: { width: iconSide, height: iconSide, marginBottom: 20 },
  tagline: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center' },
  version: { fontFamily: themeConstants.lato_italic, fontStyle: 'italic', fontSize: 14, textAlign: 'center', marginTop: 8 },
  copyRight: {
    position: 'absolute',
    bottom: 20,
    fontFamily: themeConstants.lato_bold,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
});
