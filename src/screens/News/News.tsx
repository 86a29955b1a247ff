/*
 * Lays out the news area as two swipeable top tabs, which share one list component and differ in
 * the filter they hand it. The filter decides what a tab's list loads and also names that list in
 * tests. Each tab mounts its list when first shown and so sends its first request then; this
 * component holds no news itself.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { topTabOptions } from '../../components/topTabOptions';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import type { NewsTabsParamList } from '../../routing/routes';
import { newsFilter } from '../../services/news/newsFeed';
import { RenderNews } from './RenderNews';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and both lists would lose their items and position.
 */
const TopTabs = createMaterialTopTabNavigator<NewsTabsParamList>();

const tabColors = { shown: 'black', other: 'gray' };

/** The maker's news and the electric world's, each tab a list of its own, made when first shown. */
export function News() {
  // Gives the tab view a width for its first draw, before it has measured itself.
  const { width } = useWindowDimensions();
  // Cards open the article through the navigator of the screen that holds the tabs.
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  return (
    <TopTabs.Navigator
      initialRouteName="Kivoro"
      initialLayout={{ width }}
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: 'white' },
        tabBarIndicatorStyle: { backgroundColor: themeConstants.main_color },
      }}
    >
      <TopTabs.Screen
        name="Kivoro"
        options={topTabOptions(translate('news:tabs:primary_news'), tabColors)}
      >
        {() => <RenderNews navigation={navigation} tabId={newsFilter.kivoro} />}
      </TopTabs.Screen>
      <TopTabs.Screen
        name="electric"
        options={topTabOptions(translate('news:tabs:electric_news'), tabColors)}
      >
        {() => <RenderNews navigation={navigation} tabId={newsFilter.electric} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

