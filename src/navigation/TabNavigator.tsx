/*
 * Draws the bottom tab bar and mounts one stack of screens per tab, opening on the social one. A
 * render takes the user id from the auth state for the presence hook, then the keyboard's state,
 * which together with the phone's system decides whether the bar is styled away. The navigator
 * hands the focused or unfocused tint to the icon and label that `tabItem` builds.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSyncExternalStore } from 'react';
import { phoneOS } from '../config';
import { platform } from '../platform';
import { useTrackedAuth } from '../state/auth';
import type { TabParamList } from '../routing/routes';
import { focusedTabColor, TabIcon, TabLabel, unfocusedTabColor, type TabName } from './TabBarItems';
import { ConnectStackScreen, ProductsStackStackScreen, ProfileStackScreen, SocialStackScreen } from './tabStacks';
import { useUserActiveStatus } from '../hosts/useUserActiveStatus';

const Tabs = createBottomTabNavigator<TabParamList>();
const { keyboard } = platform;

function tabItem(tab: TabName) {
  return {
    tabBarIcon: ({ color }: { color: string }) => <TabIcon tab={tab} color={color} />,
    tabBarLabel: ({ color }: { color: string }) => <TabLabel tab={tab} color={color} />,
    tabBarButtonTestID: `tab-${tab}`,
  };
}

/** The four tabs. Android hides the bar while the keyboard is open; iOS keeps it. */
export function TabNavigator() {
  const { idUserCx } = useTrackedAuth();
  useUserActiveStatus(idUserCx);
  // Both functions are passed detached from `keyboard`, so they have to work without `this`.
  const keyboardShown = useSyncExternalStore(keyboard.subscribe, keyboard.isShown);
  // With the bar kept, the style is `undefined`, which leaves the navigator's own style in force.
  const hideBar = keyboardShown && phoneOS() === 'android';

  return (
    <Tabs.Navigator
      initialRouteName="SocialTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: focusedTabColor,
        tabBarInactiveTintColor: unfocusedTabColor,
        tabBarStyle: hideBar ? { display: 'none' } : undefined,
      }}
    >
      <Tabs.Screen name="SocialTab" component={SocialStackScreen} options={tabItem('SocialTab')} />
      <Tabs.Screen name="ProductTab" component={ProductsStackStackScreen} options={tabItem('ProductTab')} />
      <Tabs.Screen name="ConnectTab" component={ConnectStackScreen} options={tabItem('ConnectTab')} />
      <Tabs.Screen name="ProfileTab" component={ProfileStackScreen} options={tabItem('ProfileTab')} />
    </Tabs.Navigator>
  );
}
