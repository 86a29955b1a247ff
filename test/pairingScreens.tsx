// Test support for the pairing screens: the Connect tab's two stacks, swapped by the paired device
// id as the app swaps them, inside the containers, with the toast host; the clock must be faked.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { ToastHost } from '../src/components/ToastHost';
import { testSafeAreaMetrics } from './safeArea';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedAuth, type AuthState } from '../src/state/auth';
import { useTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import { Find } from '../src/screens/Bluetooth/Find';
import { SearchDevice } from '../src/screens/Bluetooth/SearchDevice';
import { VerifyPermissions } from '../src/screens/Bluetooth/VerifyPermissions';

const Root = createNativeStackNavigator();
const FindStack = createNativeStackNavigator();
const ConnectedStack = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * Takes the name as a prop rather than from the route, so screens draw it through a render
 * callback.
 */
function Placeholder({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

function FindStackScreen() {
  return (
    <FindStack.Navigator initialRouteName="SearchScreen" screenOptions={noHeader}>
      <FindStack.Screen name="SearchScreen" component={SearchDevice} />
      <FindStack.Screen name="VerifyPermissions" component={VerifyPermissions} />
      <FindStack.Screen name="Find" component={Find} />
    </FindStack.Navigator>
  );
}

function ConnectedStackScreen() {
  return (
    <ConnectedStack.Navigator screenOptions={noHeader}>
      <ConnectedStack.Screen name="Main">{() => <Placeholder name="Main" />}</ConnectedStack.Screen>
    </ConnectedStack.Navigator>
  );
}

/**
 * Only the step between an empty and a non-empty id swaps the stacks. The stack left behind
 * unmounts and loses its history, while a change from one non-empty id to another keeps the
 * connected stack as it is.
 */
function ConnectTab() {
  const { deviceIdCx } = useTrackedBluetooth();
  return deviceIdCx === '' ? <FindStackScreen /> : <ConnectedStackScreen />;
}

const loggedIn: Partial<AuthState> = { isLoggedInCx: true, idUserCx: '101', ipLocationCx: 'RO', loadingAppCx: false };

function Probe({ onBluetooth }: { onBluetooth: (state: BluetoothLinkState) => void }) {
  const bluetooth = useTrackedBluetooth();
  const setAuth = useSetTrackedAuth();
  useEffect(() => setAuth((auth) => ({ ...auth, ...loggedIn })), [setAuth]);
  // The spread reads every field, so the tracking counts them all as used and a change to any one
  // draws the probe again. It also hands over a plain copy instead of the tracking view.
  onBluetooth({ ...bluetooth });
  return null;
}

/** Lets answers, radio reports and timers due by now run; real I/O gets turns of the event loop. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Each turn has its own `act`, so the updates one answer causes are drawn before the next turn,
  // and work they start can finish in a later one. `setImmediate` must stay real: nothing here
  // would fire a faked one and the wait would never end.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The Connect tab of a logged-in user with no scooter paired, starting at the given pairing route. */
export async function renderPairing(first: 'SearchScreen' | 'VerifyPermissions' | 'Find' = 'SearchScreen') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let bluetooth: BluetoothLinkState | null = null;
  // `Find` gives SearchScreen with Find on top, so going back from it lands on SearchScreen, as
  // after a walk through the screens.
  const routes = first === 'SearchScreen' ? [{ name: 'SearchScreen' }] : [{ name: 'SearchScreen' }, { name: first }];
  const view = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Probe onBluetooth={(state) => (bluetooth = state)} />
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={noHeader}>
            <Root.Screen name="ConnectTab" component={ConnectTab} />
            <Root.Screen name="NeedHelp">{() => <Placeholder name="NeedHelp" />}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AppContainers>
    </SafeAreaProvider>,
  );
  // SearchScreen is the find stack's initial route and needs no reset. For the others the stack's
  // state is nested under ConnectTab, with the last route in focus: two routes give index 1.
  if (first !== 'SearchScreen') {
    await act(async () => {
      navigation.reset({ index: 0, routes: [{ name: 'ConnectTab', state: { index: routes.length - 1, routes } }] });
    });
  }
  // Effects and timers due at mount run before the test gets its handles.
  await pass();
  return {
    ...view,
    // Names the innermost focused route, so `Find` rather than `ConnectTab`.
    route: () => navigation.getCurrentRoute()?.name,
    bluetooth: () => {
      if (!bluetooth) throw new Error('nothing drawn yet');
      return bluetooth;
    },
    goBack: () => act(() => navigation.goBack()),
  };
}
