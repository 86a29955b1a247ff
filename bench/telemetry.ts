// Benchmark, not a test: scooter telemetry at 10 frames per second of each type, through the
// frame decoder, the Bluetooth container and the speed gauge of the connected screen. Prints the
// frames handled per second of wall-clock time and how often each part of the gauge draws.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { createElement, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { expect, it, vi } from 'vitest';
import { ScooterLinkHost } from '../src/hosts/ScooterLinkHost';
import { i18nReady } from '../src/i18n';
import { platform } from '../src/platform';
import { standIns } from '../src/platform/standIns';
import { encodeTelemetryFrame, packStatus, telemetryType } from '../src/protocol/telemetry';
import { BluetoothProvider, useSetTrackedBluetooth } from '../src/state/bluetooth';
import { Main } from '../src/screens/Bluetooth/Main';
import { renderCount, watchRenders } from '../test/renderCounter';

const radioId = 'sim-radio-1';
const framesPerSecondEachType = 10;
const tickMs = 1000 / framesPerSecondEachType;
const seconds = Number(process.env.BENCH_TELEMETRY_SECONDS ?? 60);
const gaugeParts = ['SpeedOMeter', 'SpeedArcs', 'SpeedReadout', 'OdoReadout', 'BatteryReadout', 'BatteryArc'];

const ble = standIns.ble;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const pairing: { set?: ReturnType<typeof useSetTrackedBluetooth> } = {};

function PairingHandle() {
  const setBluetooth = useSetTrackedBluetooth();
  useEffect(() => {
    pairing.set = setBluetooth;
  }, [setBluetooth]);
  return null;
}

const Stack = createNativeStackNavigator();

/** The connected stack's first screen in the Bluetooth container, once a scooter is paired. */
function connectedScreen(paired: boolean) {
  const screen = createElement(
    NavigationContainer,
    null,
    createElement(Stack.Navigator, {
      screenOptions: { headerShown: false },
      children: createElement(Stack.Screen, { name: 'Main', component: Main }),
    }),
  );
  return createElement(
    SafeAreaProvider,
    { initialMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } } },
    createElement(BluetoothProvider, null, createElement(PairingHandle), createElement(ScooterLinkHost, null, paired ? screen : null)),
  );
}

/**
 * Moves the speed and the battery on by one step where their frames are sent, and sends those
 * frames with the scooter's state; its own schedule then repeats the same values.
 */
function stepScooter(step: number, kinds: Array<keyof typeof telemetryType>): void {
  if (kinds.includes('speed')) ble.setThrottle(radioId, 10 + (step % 200) / 10);
  if (kinds.includes('battery')) ble.setBattery(radioId, 90 - (step % 60));
  const [scooter] = ble.scooters();
  if (!scooter) throw new Error('the scooter left');
  const values = {
    speed: Math.round(scooter.speed * 10),
    battery: scooter.battery,
    status: packStatus(scooter),
    odometer: Math.min(32767, Math.round(scooter.odometerKm * 10)),
  };
  for (const kind of kinds) ble.notifyValue(radioId, encodeTelemetryFrame(telemetryType[kind], values[kind]));
}

async function run(kinds: Array<keyof typeof telemetryType>, phaseSeconds: number) {
  const ticks = phaseSeconds * framesPerSecondEachType;
  const started = performance.now();
  for (let step = 0; step < ticks; step += 1) {
    stepScooter(step, kinds);
    await advance(tickMs);
  }
  return { wallMs: performance.now() - started, injected: ticks };
}

it(`telemetry for ${seconds} s at ${framesPerSecondEachType} frames per second of each type`, async () => {
  await i18nReady;
  // The clock the radio, the scooter and the screen run on; wall-clock time stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'] });
  // Past the frame's range the odometer reads 3276.7 throughout, so only the frames sent here move the gauge.
  ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId, odometerKm: 6000 });
  let delivered = 0;
  const counter = platform.ble.createCentral();
  const view = render(connectedScreen(false));
  await act(async () => pairing.set?.((state) => ({ ...state, deviceIdCx: '0A:1B:2C:3D:4E:5F', scooterAlreadyInitialized: true })));
  view.rerender(connectedScreen(true));
  await advance(500);
  counter.monitorCharacteristicForDevice(radioId, 'FFE0', 'FFE1', (error) => {
    if (!error) delivered += 1;
  });
  await advance(0);

  delivered = 0;
  const mixed = await run(['speed', 'battery', 'status', 'odometer'], seconds);
  const mixedDelivered = delivered;

  watchRenders(gaugeParts);
  const speedOnly = await run(['speed'], seconds / 2);
  const speedRenders = Object.fromEntries(gaugeParts.map((name) => [name, renderCount(name)]));

  watchRenders(gaugeParts);
  const batteryOnly = await run(['battery'], seconds / 2);
  const batteryRenders = Object.fromEntries(gaugeParts.map((name) => [name, renderCount(name)]));
  watchRenders([]);

  const perFrame = (count: number | undefined, frames: number) => ((count ?? 0) / frames).toFixed(2);
  console.log(
    [
      '',
      `Telemetry through decode, container and gauge (${seconds} s of simulated time)`,
      '| measure | value |',
      '|---|---|',
      `| frames handled per second of wall-clock time, all four types (incl. the scooter's own schedule) | ${Math.round(mixedDelivered / (mixed.wallMs / 1000))} |`,
      `| wall-clock time per simulated second, all four types at ${framesPerSecondEachType}/s | ${(mixed.wallMs / seconds).toFixed(1)} ms |`,
      `| gauge renders per speed frame | ${perFrame(speedRenders.SpeedOMeter, speedOnly.injected)} |`,
      `| speed-text renders per speed frame | ${perFrame(speedRenders.SpeedReadout, speedOnly.injected)} |`,
      `| gauge renders per battery frame | ${perFrame(batteryRenders.SpeedOMeter, batteryOnly.injected)} |`,
      `| speed-text renders per battery frame | ${perFrame(batteryRenders.SpeedReadout, batteryOnly.injected)} |`,
      `| battery-text renders per battery frame | ${perFrame(batteryRenders.BatteryReadout, batteryOnly.injected)} |`,
      '',
    ].join('\n'),
  );

  expect(batteryRenders.SpeedReadout, 'a battery frame redrew the speed text').toBe(0);
  expect(speedRenders.SpeedReadout, 'the speed text missed speed frames').toBeGreaterThan(0);
  vi.useRealTimers();
}, 300_000);
