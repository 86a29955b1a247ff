// The app's libraries and nothing of the app: the three navigator kinds, svg, toasts and
// translations around one screen. The first screen's size and start are measured against it.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

// Without defaultNS, useTranslation() would look in i18next's own default namespace, and
// t('hello') would give back the key instead of "Hello". No Suspense boundary stands above the
// screen, hence useSuspense is off.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { common: { hello: 'Hello' } } },
  defaultNS: 'common',
  react: { useSuspense: false },
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * react-native-web writes testID as data-testid, the attribute bench/run.ts waits for; rename one
 * and the timing run ends in a timeout.
 */
function Screen() {
  const { t } = useTranslation();
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#00AEEF" />
      </Svg>
      <Text>{t('hello')}</Text>
    </View>
  );
}

/**
 * Innermost of the three nested navigators: Screen mounts only after the stack, the bottom tabs
 * and these top tabs have rendered, so its time covers them all.
 */
function TopTabsScreen() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="First" component={Screen} />
    </TopTabs.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={TopTabsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * SafeAreaProvider holds its children back until it has metrics; the zeros given here let the tree
 * draw on the first render, without waiting for a measurement.
 */
function NavigationOnly() {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

// Registration has to come before runApplication, under the same name.
AppRegistry.registerComponent('navigationOnly', () => NavigationOnly);
AppRegistry.runApplication('navigationOnly', { rootTag: document.getElementById('root') });
