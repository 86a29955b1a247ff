import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import type { TranslationKey } from '../../i18n/tables';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { FeedTabsParamList } from '../../routing/routes';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedSocial } from '../../state/social';
import { News } from '../News/News';
import { CameraButton } from './CameraButton';
import { FlatlistRenderFeed } from './feed/FlatlistRenderFeed';
import { MainFeedNavbar } from './MainFeedNavbar';
import { MentenanceSocialMessage } from './MentenanceSocialMessage';

const TopTabs = createMaterialTopTabNavigator<FeedTabsParamList>();

function FeedTab() {
  const { isMentenanceSocial } = useTrackedSocial();
  // Leaving maintenance makes a new list, which starts again on New at page 1.
  return isMentenanceSocial ? <MentenanceSocialMessage isMentenance={isMentenanceSocial} /> : <FlatlistRenderFeed />;
}

function TabLabel({ focused, labelKey }: { focused: boolean; labelKey: TranslationKey }) {
  const { translate } = useAppTranslation();
  return (
    <Text allowFontScaling={false} style={[styles.label, { color: focused ? themeConstants.main_color : themeConstants.social_color_blue }]}>
      {translate(labelKey)}
    </Text>
  );
}

/** The Feed and News tabs of the Social tab. */
export function FilterFeed() {
  const { width } = useWindowDimensions();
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
        options={{ tabBarLabel: ({ focused }) => <TabLabel focused={focused} labelKey="social:post:feed" /> }}
      />
      <TopTabs.Screen
        name="News"
        component={News}
        // The news is asked for only once the user opens its tab.
        options={{ lazy: true, tabBarLabel: ({ focused }) => <TabLabel focused={focused} labelKey="social:post:news" /> }}
      />
    </TopTabs.Navigator>
  );
}

/** The Social tab's first screen: its bar, the Feed and News tabs, and the new-post button. */
export function MainFeed() {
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
  label: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize },
});
