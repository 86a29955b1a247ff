import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import icon from '../../assets/img/icon.png';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { appVersion } from '../../config';
import { useAppTranslation } from '../../i18n';

/** The app's icon, tagline, version and the notice of rights. */
export function About() {
  const { translate } = useAppTranslation();
  // The hook follows the window, so the icon is resized when the window changes. It is drawn three
  // times as wide as high: a window 400 wide gives 240 by 80.
  const iconWidth = useWindowDimensions().width * 0.6;

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <HeaderNavbar title={translate('profile:navigations:about_us')} />
      <View testID="route-About" style={styles.screen}>
        <View style={styles.column}>
          <Image source={{ uri: icon }} style={{ width: iconWidth, height: iconWidth / 3 }} resizeMode="contain" />
          <Text>{'\n'}</Text>
          <Text style={styles.text}>{translate('profile:about_us:text')}</Text>
          <Text style={styles.text}>{translate('profile:about_us:version', { appversion: appVersion })}</Text>
        </View>
        <Text style={styles.copyright}>{themeConstants.copyRight}</Text>
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  column: { width: '60%', alignSelf: 'center', alignItems: 'center', marginTop: 40 },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 6 },
  copyright: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, textAlign: 'center' },
});
