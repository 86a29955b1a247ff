// Test support for the ride screens: a stack that starts below the ride screen under test, inside
// the containers with the toast host, and handles to put values in the containers as the
// scooter link and the log-in would. The clock must be faked; move it with `pass` (pairingScreens).
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testSafeAreaMetrics } from './safeArea';
import { ToastHost } from '../src/components/ToastHost';
import { platform } from '../src/platform';
import { MapboxRoute } from '../src/screens/Rides/MapboxRoute';
import { RecordRide } from '../src/screens/Rides/RecordRide';
import { RouteHistory } from '../src/screens/Rides/RouteHistory';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedAuth, type AuthState } from '../src/state/auth';
import { useSetTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import type { RootStackParamList } from '../src/routing/routes';
import { pass } from './pairingScreens';

export const rider = { idUserCx: '101', isLoggedInCx: true };
export const scooter = { deviceIdCx: '0A:1B:2C:3D:4E:5F', oneDeviceConnectedCx: true };

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

/** Takes the back key and does nothing with it, as the connected screen under the recorder does. */
function Below() {
  useEffect(() => platform.backKey.addListener(() => true), []);
  return <Text testID="route-Below">below</Text>;
}

type Setters = { auth: ReturnType<typeof useSetTrackedAuth>; bluetooth: ReturnType<typeof useSetTrackedBluetooth> };

/** Opens `first` (over a screen below it) with these container fields in place first. */
export async function renderRides(
  first: 'RecordRide' | 'RouteHistory' | 'MapRoute',
  fields: { auth?: Partial<AuthState>; bluetooth?: Partial<BluetoothLinkState> } = {},
  params?: RootStackParamList['MapRoute'],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const handles: { setters?: Setters } = {};
  function Setters() {
    const auth = useSetTrackedAuth();
    const bluetooth = useSetTrackedBluetooth();
    useEffect(() => {
      handles.setters = { auth, bluetooth };
    }, [auth, bluetooth]);
    return null;
  }
  const tree = (withScreens: boolean) => (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Setters />
        {withScreens && (
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name: first, params }] }}
          >
            <Stack.Navigator screenOptions={noHeader}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="RecordRide" component={RecordRide} />
              <Stack.Screen name="RouteHistory" component={RouteHistory} />
              <Stack.Screen name="MapRoute" component={MapboxRoute as never} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </AppContainers>
      <ToastHost />
    </SafeAreaProvider>
  );
  const update = async (change: { auth?: Partial<AuthState>; bluetooth?: Partial<BluetoothLinkState> }) => {
    await act(async () => {
      if (change.auth) handles.setters?.auth((auth) => ({ ...auth, ...change.auth }));
      if (change.bluetooth) handles.setters?.bluetooth((bluetooth) => ({ ...bluetooth, ...change.bluetooth }));
    });
  };
  // The screens read the containers when they open, so the fields are in place first.
  const view = render(tree(false));
  await update({ auth: { ...rider, ...fields.auth }, bluetooth: { ...scooter, ...fields.bluetooth } });
  view.rerender(tree(true));
  // The map view is its own chunk, loaded on first use: fetched here so the first test waits no longer than the rest.
  await import('../src/platform/maps/svgMapView');
  await pass();
  return { ...view, update, route: () => navigation.getCurrentRoute() };
}
