import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { deferredDrawing } from '../../components/deferredDrawing';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';

// Drawn only after the Splash, once offline: the vector kit comes apart from the first screen.
const OfflineAnimation = deferredDrawing(() => import('./OfflineAnimation').then(({ OfflineAnimation }) => OfflineAnimation));

/** Stands in for the whole app while the network is unreachable; it has no controls. */
export function NoInternetScreen() {
  const { translate } = useAppTranslation();
  const { width } = useWindowDimensions();
  return (
    <SafeViewWithStatusBar safeViewColor="white">
      <View testID="route-NoInternetScreen" style={styles.column}>
        <Text style={styles.title}>{translate('common:no_internet_conection')}</Text>
        <Text style={styles.hint}>{translate('common:check_internet_connection')}</Text>
        <OfflineAnimation size={width} />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: themeConstants.lato_black, fontSize: 30, textAlign: 'center' },
  hint: { color: themeConstants.social_color_blue, textAlign: 'center' },
});
