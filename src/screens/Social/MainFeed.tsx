/*
 * Builds the Social tab's first screen: a bar, the Feed and News tabs, and the new-post button.
 * `isMentenanceSocial` from the shared social state steers it, both as a flag and as the text of
 * the notice. While it is set, the bar and the button go away and the Feed tab shows the notice,
 * but News stays usable. The button also needs a login.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { topTabOptions } from '../../components/topTabOptions';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { FeedTabsParamList } from '../../routing/routes';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedSocial } from '../../state/social';
import { News } from '../News/News';
import { CameraButton } from './CameraButton';
import { FlatlistRenderFeed } from './feed/FlatlistRenderFeed';
import { MainFeedNavbar } from './MainFeedNavbar';
import { MentenanceSocialMessage } from './MentenanceSocialMessage';

/**
 * Made once, outside the components: a navigator created during render would be a new component
 * type each time and would remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator<FeedTabsParamList>();

/**
 * Reads the state itself because the navigator gets this component by reference and passes it no
 * maintenance prop. It re-renders when the flag changes, without the tabs being rebuilt.
 */
function FeedTab() {
  const { isMentenanceSocial } = useTrackedSocial();
  // Leaving maintenance makes a new list, which starts again on New at page 1.
  return isMentenanceSocial ? <MentenanceSocialMessage isMentenance={isMentenanceSocial} /> : <FlatlistRenderFeed />;
}

const tabColors = { shown: themeConstants.main_color, other: themeConstants.social_color_blue };

/** The Feed and News tabs of the Social tab. */
export function FilterFeed() {
  // Used as the initial layout, so the tabs have a width at the first draw, before they are
  // measured, and also as the width of the tab bar.
  const { width } = useWindowDimensions();
  const { translate } = useAppTranslation();
  return (
    <TopTabs.Navigator
      initialRouteName="Feed"
      initialLayout={{ width }}
      screenOptions={{
        tabBarStyle: { width, backgroundColor: 'white' },
        tabBarItemStyle: { height: 50 },
        tabBarIndicatorStyle: { backgroundColor: themeConstants.main_color },
      }}
    >
      <TopTabs.Screen
        name="Feed"
        component={FeedTab}
        options={topTabOptions(translate('social:post:feed'), tabColors)}
      />
      <TopTabs.Screen
        name="News"
        component={News}
        // The news is asked for only once the user opens its tab.
        options={{ ...topTabOptions(translate('social:post:news'), tabColors), lazy: true }}
      />
    </TopTabs.Navigator>
  );
}

/** The Social tab's first screen: its bar, the Feed and News tabs, and the new-post button. */
export function MainFeed() {
  // An empty string means no maintenance, so the plain truth tests below are enough.
  const { isMentenanceSocial } = useTrackedSocial();
  const { isLoggedInCx } = useTrackedAuth();
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View testID="route-SocialMain" style={styles.screen}>
        {isMentenanceSocial ? null : <MainFeedNavbar />}
        <FilterFeed />
        {isLoggedInCx && !isMentenanceSocial ? <CameraButton /> : null}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
