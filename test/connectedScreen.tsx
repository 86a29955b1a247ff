// Test support for the connected screen: `Main` at the foot of its stack inside the containers,
// with the routes it opens drawn as placeholders (the scooter settings with a lights-on button)
// and the toast host; the clock must be faked.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testSafeAreaMetrics } from './safeArea';
import { ToastHost } from '../src/components/ToastHost';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedBluetooth, useTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import { Main } from '../src/screens/Bluetooth/Main';
import { pass } from './pairingScreens';
import { ScooterLinkHost, useScooterCommands } from '../src/hosts/ScooterLinkHost';
import { actionOnBluetooth, lightBluetooth } from '../src/protocol/commands';

export { pass };

export const pairedId = '0A:1B:2C:3D:4E:5F';
export const radioId = 'sim-radio-7';
export const kivoro = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId };
/** An advertisement comes within 200 ms; connect, the connected question and discovery take 20 ms each. */
export const linkUpMs = 300;

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** A screen of the connected stack over `Main` that commands the scooter: lights on. */
function LightsOnScreen(props: { route: { name: string; params?: object } }) {
  const { sendingData } = useScooterCommands();
  return (
    <>
      <Placeholder {...props} />
      <Pressable testID="over-main-lights-on" onPress={() => sendingData(lightBluetooth, actionOnBluetooth)} />
    </>
  );
}

/** The connected screen, its Bluetooth container first given these fields. */
export async function renderConnected(bluetooth: Partial<BluetoothLinkState> = { deviceIdCx: pairedId, scooterAlreadyInitialized: true }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const handles: { state?: BluetoothLinkState; set?: ReturnType<typeof useSetTrackedBluetooth> } = {};
  function Probe() {
    // Written out whole, so any change of a field draws the probe again.
    const json = JSON.stringify(useTrackedBluetooth());
    const set = useSetTrackedBluetooth();
    useEffect(() => {
      handles.state = JSON.parse(json) as BluetoothLinkState;
      handles.set = set;
    }, [json, set]);
    return null;
  }
  const tree = (withMain: boolean) => (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Probe />
        <ScooterLinkHost>
          {withMain ? (
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={noHeader}>
                <Stack.Screen name="Main" component={Main} />
                <Stack.Screen name="BluetoothSettings" component={LightsOnScreen} />
                <Stack.Screen name="MyDevices" component={Placeholder} />
                <Stack.Screen name="RecordRide" component={Placeholder} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
        </ScooterLinkHost>
      </AppContainers>
      <ToastHost />
    </SafeAreaProvider>
  );
  // Main looks for the scooter paired when it mounts, so the fields are in place first.
  const view = render(tree(false));
  await act(async () => handles.set?.((state) => ({ ...state, ...bluetooth })));
  view.rerender(tree(true));
  await pass();
  return {
    ...view,
    state: () => handles.state as BluetoothLinkState,
    update: (patch: Partial<BluetoothLinkState>) => act(async () => handles.set?.((state) => ({ ...state, ...patch }))),
    route: () => navigation.getCurrentRoute(),
  };
}
