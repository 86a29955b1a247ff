/*
 * Shows an article's web page from the link and title in the route's parameters, under a bar that
 * goes back or shares. The web view reports the start and end of a load, and these switch a
 * spinner laid over the page. The bar's share press comes back to this screen, which opens the
 * platform's share sheet and turns a failure into a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { platform } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import type { SocialStackParamList } from '../../routing/routes';
import { NewsNavbar } from './NewsNavbar';

const { WebView } = platform.webView;

/** One article's web page, under a bar with back and share. */
export function NewsPage({ route }: NativeStackScreenProps<SocialStackParamList, 'NewsPage'>) {
  const { newsLink, newsTitle } = route.params;
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // Starts false, so the spinner appears once the web view reports that a load began, and again
  // for later loads inside the page.
  const [loading, setLoading] = useState(false);

  // Whether the user shared or closed the sheet changes nothing here.
  const onShare = async () => {
    try {
      await platform.share.share({ title: newsTitle, message: newsLink, url: newsLink });
    } catch (error) {
      // A thrown value that is not an Error is shown as its string form, so the toast has text
      // either way.
      toastCustom({ type: 'error', text: error instanceof Error ? error.message : String(error) });
    }
  };

  return (
    <SafeViewWithStatusBar safeViewColor="transparent" statusBarColor="dark" edges={['top']}>
      <View testID="route-NewsPage" style={styles.screen}>
        <NewsNavbar navigation={navigation} newsTitle={newsTitle} onShare={() => void onShare()} />
        <WebView
          testID="news-web-view"
          source={{ uri: newsLink }}
          androidHardwareAccelerationDisabled
          scalesPageToFit={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View testID="news-page-spinner" pointerEvents="none" style={[styles.spinner, { top: height / 2.5 }]}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={themeConstants.main_color} />
          </View>
        ) : null}
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The spinner is positioned absolutely, so showing it does not move or resize the web view; its
 * top lies at the height over 2.5, or 320 in a window 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
