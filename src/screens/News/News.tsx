import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import type { TranslationKey } from '../../i18n/tables';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import type { NewsTabsParamList } from '../../routing/routes';
import { newsFilter } from '../../services/news/newsFeed';
import { RenderNews } from './RenderNews';

const TopTabs = createMaterialTopTabNavigator<NewsTabsParamList>();

function TabLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.label, { color: focused ? 'black' : 'gray' }]}>
      {label}
    </Text>
  );
}

/** The maker's news and the electric world's, each tab a list of its own, made when first shown. */
export function News() {
  const { width } = useWindowDimensions();
  // Cards open the article through the navigator of the screen that holds the tabs.
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  const tabOptions = (key: TranslationKey) => {
    const label = translate(key);
    return { tabBarAccessibilityLabel: label, tabBarLabel: ({ focused }: { focused: boolean }) => <TabLabel focused={focused} label={label} /> };
  };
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
        options={tabOptions('news:tabs:primary_news')}
      >
        {() => <RenderNews navigation={navigation} tabId={newsFilter.kivoro} />}
      </TopTabs.Screen>
      <TopTabs.Screen
        name="electric"
        options={tabOptions('news:tabs:electric_news')}
      >
        {() => <RenderNews navigation={navigation} tabId={newsFilter.electric} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize },
});
