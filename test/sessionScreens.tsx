// Test support for the session screens: the containers around a screen, and every record drawn.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testSafeAreaMetrics } from './safeArea';
import { AppContainers } from '../src/state/AppContainers';
import { useTrackedAuth, type AuthState } from '../src/state/auth';
import { useTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import { useTrackedChat, type ChatState } from '../src/state/chat';
import { useContainerStores, type ContainerStores } from '../src/state/containerStores';
import { useTrackedSocial, type SocialState } from '../src/state/social';

/**
 * Draws a screen or a small navigator inside the app's containers and records what the auth,
 * Bluetooth, chat and social records held as draws changed them. A component beside the screen
 * appends a snapshot to a shared array and hands out the container stores, and tests read both
 * through the returned `history`. The two navigation helpers build a route tree, with placeholders
 * for routes the test does not supply, and pass it through the same container render. The waiting
 * helpers turn the event loop rather than advance timers, so a test can fake its timers and still
 * receive real I/O.
 */
export interface Records {
  auth: AuthState;
  bluetooth: BluetoothLinkState;
  chat: ChatState;
  social: SocialState;
}

/** The records after each draw, oldest first; `latest()` is what the user sees now. */
export interface RecordHistory {
  all: Records[];
  latest(): Records;
  stores(): ContainerStores;
}

function Recorder({ history, onStores }: { history: Records[]; onStores: (stores: ContainerStores) => void }) {
  // The spread reads every field of the records, so if the hooks redraw only for fields that were
  // read, a change to any field still brings a new draw here.
  const records = {
    auth: { ...useTrackedAuth() },
    bluetooth: { ...useTrackedBluetooth() },
    chat: { ...useTrackedChat() },
    social: { ...useTrackedSocial() },
  };
  // The spreads make new objects on each draw, so the effect below compares this text instead; a
  // redraw with equal records adds no entry. JSON leaves out undefined fields, so a field set to
  // undefined is absent from the snapshot.
  const json = JSON.stringify(records);
  const stores = useContainerStores();
  useEffect(() => {
    onStores(stores);
  }, [stores, onStores]);
  useEffect(() => {
    // Parsing gives the entry its own deep copy, which later changes to the live records cannot
    // alter.
    history.push(JSON.parse(json) as Records);
  }, [json, history]);
  return null;
}

export function renderWithContainers(ui: ReactNode) {
  const all: Records[] = [];
  let stores: ContainerStores | null = null;
  // Made once per render call, so its identity stays the same across redraws and the effect that
  // reports the stores does not rerun because of it.
  const keep = (next: ContainerStores) => {
    stores = next;
  };
  // `render` flushes effects before it returns, so the first snapshot and the stores are normally
  // in place by the time the caller gets `history`.
  const result = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Recorder history={all} onStores={keep} />
        {ui}
      </AppContainers>
    </SafeAreaProvider>,
  );
  const history: RecordHistory = {
    all,
    latest: () => {
      const last = all[all.length - 1];
      if (!last) throw new Error('nothing drawn yet');
      return last;
    },
    // Reads the variable when called, since the recorder's effect fills it after the draw.
    stores: () => {
      if (!stores) throw new Error('nothing drawn yet');
      return stores;
    },
  };
  return { ...result, history };
}

/**
 * Resolves after one turn of the event loop, which lets pending I/O callbacks run. `setImmediate`
 * itself must stay real: if a test fakes it, this promise waits for the fake clock.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets answers from the loopback server and other real I/O arrive while timers are faked. */
export async function settle(rounds = 20): Promise<void> {
  // A fixed number of turns with no check that anything arrived; where the awaited result can be
  // tested for, `until` is the firmer wait.
  for (let i = 0; i < rounds; i += 1) await nextTurn();
}

/** Waits, without moving faked timers, until `condition` holds. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  // The limit is five seconds of `performance.now()`, so that clock must not be faked either. The
  // condition is checked before the first turn, so one that already holds returns without waiting.
  const giveUpAt = performance.now() + 5000;
  while (performance.now() < giveUpAt) {
    if (condition()) return;
    await nextTurn();
  }
  throw new Error(`gave up waiting for ${what}`);
}

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

/**
 * Only names in these two lists are drawn, so an entry in `screens` under another name is ignored.
 */
const authRoutes = ['Intro', 'Login', 'Register', 'Nickname', 'ChangePassword'];
const rootRoutes = ['TabsNavigator', 'NeedHelp'];

function Placeholder({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * The routes the session screens reach: "AuthStack" (Intro, Login, Register, Nickname,
 * ChangePassword), "TabsNavigator" and "NeedHelp", with `screens` drawn in place of placeholders.
 */
export function renderInNavigation(screens: Record<string, ComponentType>, first: { stack?: string[] } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const draw = (name: string) => {
    const Screen = screens[name];
    // The screen gets no `navigation` or `route` props here, so it has to reach them through
    // hooks.
    return Screen ? <Screen /> : <Placeholder name={name} />;
  };
  // The last name is the one on top: ['Intro', 'Login'] gives index 1, opening Login with Intro
  // beneath it to go back to. The list must not be empty, or the index would be -1.
  const stack = first.stack ?? ['Intro'];
  // Defined once per call rather than per draw, so React sees the same component type on redraws
  // and keeps the nested navigator mounted.
  function AuthScreens() {
    return (
      <AuthStack.Navigator initialRouteName={stack[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
        {authRoutes.map((name) => (
          <AuthStack.Screen key={name} name={name}>
            {() => draw(name)}
          </AuthStack.Screen>
        ))}
      </AuthStack.Navigator>
    );
  }
  const view = renderWithContainers(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 0,
        routes: [{ name: 'AuthStack', state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }],
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="AuthStack" component={AuthScreens} />
        {rootRoutes.map((name) => (
          <RootStack.Screen key={name} name={name}>
            {() => draw(name)}
          </RootStack.Screen>
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // `getCurrentRoute` looks into nested navigators, so this gives "Login" rather than "AuthStack".
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * "AuthStack" is a plain route here with no navigator inside, so a screen that sends the user
 * there is seen as `currentRoute()` returning "AuthStack".
 */
const settingsRoutes = [
  'AuthStack',
  'TabsNavigator',
  'ProfileSettings',
  'Settings',
  'ChangeLanguage',
  'About',
  'NeedHelp',
  'TermsAndConditions',
  'RouteHistory',
  'MyDevices',
  'AboutMe',
  'ChangeProfileNickname',
  'ChangeProfileDetails',
  'ChangePassword',
];

/**
 * The root stack of a logged-in user with the settings routes, opened at the last route of
 * `stack` over the others; `screens` are drawn in place of the placeholders.
 */
export function renderInRootStack(screens: Record<string, ComponentType>, stack: string[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithContainers(
    <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {settingsRoutes.map((name) => {
          const Screen = screens[name];
          return (
            <RootStack.Screen key={name} name={name}>
              {() => (Screen ? <Screen /> : <Placeholder name={name} />)}
            </RootStack.Screen>
          );
        })}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  const current = () => navigation.getCurrentRoute();
  // The opening routes are given names only, so `currentParams()` is undefined until a navigation
  // passes some.
  return { ...view, navigation, currentRoute: () => current()?.name, currentParams: () => current()?.params };
}
