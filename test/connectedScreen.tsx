// Test support for the connected screen: the Connect tab of a logged-in user (101) inside the
// containers, swapped by the paired device id as the app swaps it, with `Main` at the foot of the
// connected stack, the scooter settings over it and the device list above the tab; the other
// routes they open are drawn as placeholders. With the toast host; the clock must be faked.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { testSafeAreaMetrics } from './safeArea';
import { ToastHost } from '../src/components/ToastHost';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedAuth, useTrackedAuth, type AuthState } from '../src/state/auth';
import { useSetTrackedBluetooth, useTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import { BluetoothSettings } from '../src/screens/Bluetooth/BluetoothSettings';
import { Main } from '../src/screens/Bluetooth/Main';
import { MyDevices } from '../src/screens/Bluetooth/MyDevices';
import { pass } from './pairingScreens';
import { ScooterLinkHost } from '../src/hosts/ScooterLinkHost';
import { i18nReady, setAppLanguage } from '../src/i18n';
import { statusFrameGate } from '../src/services/scooter/statusFrameGate';
import type { ConnectedStackParamList } from '../src/routing/routes';

export { pass };

export const pairedId = '0A:1B:2C:3D:4E:5F';
export const radioId = 'sim-radio-7';
export const kivoro = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId };
/** An advertisement comes within 200 ms; connect, the connected question and discovery take 20 ms each. */
export const linkUpMs = 300;

/** For a file of connected-screen tests: English, a faked clock, and the status gate open at each start. */
export function connectedScreenTests(): void {
  beforeAll(async () => {
    await i18nReady;
    await setAppLanguage('en');
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    statusFrameGate.open();
  });
  afterEach(() => vi.useRealTimers());
}

const Root = createNativeStackNavigator();
const ConnectStack = createNativeStackNavigator<ConnectedStackParamList & { SearchScreen: undefined }>();
const noHeader = { headerShown: false, animation: 'none' } as const;

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function ConnectTab() {
  const { deviceIdCx } = useTrackedBluetooth();
  return (
    <ConnectStack.Navigator screenOptions={noHeader}>
      {deviceIdCx === '' ? (
        <ConnectStack.Screen name="SearchScreen" component={Placeholder} />
      ) : (
        <>
          <ConnectStack.Screen name="Main" component={Main} />
          <ConnectStack.Screen name="BluetoothSettings" component={BluetoothSettings} />
          <ConnectStack.Screen name="RecordRide" component={Placeholder} />
        </>
      )}
    </ConnectStack.Navigator>
  );
}

const loggedIn: Partial<AuthState> = { isLoggedInCx: true, idUserCx: '101', loadingAppCx: false };

/** The connected screen, its Bluetooth container first given these fields. */
export async function renderConnected(bluetooth: Partial<BluetoothLinkState> = { deviceIdCx: pairedId, scooterAlreadyInitialized: true }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const handles: {
    state?: BluetoothLinkState;
    auth?: AuthState;
    set?: ReturnType<typeof useSetTrackedBluetooth>;
    setAuth?: ReturnType<typeof useSetTrackedAuth>;
  } = {};
  function Probe() {
    // Written out whole, so any change of a field draws the probe again.
    const json = JSON.stringify(useTrackedBluetooth());
    const authJson = JSON.stringify(useTrackedAuth());
    const set = useSetTrackedBluetooth();
    const setAuth = useSetTrackedAuth();
    useEffect(() => {
      handles.state = JSON.parse(json) as BluetoothLinkState;
      handles.auth = JSON.parse(authJson) as AuthState;
      handles.set = set;
      handles.setAuth = setAuth;
    }, [json, authJson, set, setAuth]);
    return null;
  }
  const tree = (withMain: boolean) => (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Probe />
        <ScooterLinkHost>
          {withMain ? (
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={noHeader}>
                <Root.Screen name="ConnectTab" component={ConnectTab} />
                <Root.Screen name="MyDevices" component={MyDevices} />
              </Root.Navigator>
            </NavigationContainer>
          ) : null}
        </ScooterLinkHost>
      </AppContainers>
      <ToastHost />
    </SafeAreaProvider>
  );
  // Main looks for the scooter paired when it mounts, so the fields are in place first.
  const view = render(tree(false));
  await act(async () => {
    handles.setAuth?.((state) => ({ ...state, ...loggedIn }));
    handles.set?.((state) => ({ ...state, ...bluetooth }));
  });
  view.rerender(tree(true));
  await pass();
  return {
    ...view,
    state: () => handles.state as BluetoothLinkState,
    auth: () => handles.auth as AuthState,
    update: (patch: Partial<BluetoothLinkState>) => act(async () => handles.set?.((state) => ({ ...state, ...patch }))),
    updateAuth: (patch: Partial<AuthState>) => act(async () => handles.setAuth?.((state) => ({ ...state, ...patch }))),
    navigate: (name: string, params?: object) => act(async () => navigation.navigate(name, params)),
    route: () => navigation.getCurrentRoute(),
  };
}
