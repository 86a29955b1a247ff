// One simulated scooter: its GATT layout, its riding state, the telemetry it notifies and the
// command frames it takes. It speaks the shared frame codec, so both sides agree byte for byte.
import { uint8ArrayToB64 } from '../../protocol/base64';
import {
  changeUnitBluetooth,
  lightBluetooth,
  lockScooterBluetooth,
  mainSpeedLimitBluetooth,
  readCommandFrame,
  resetKmBluetooth,
  resetOddoBluetooth,
  resetTripBluetooth,
  zeroStartBluetooth,
} from '../../protocol/commands';
import { findDeviceType, fullUuid, uuidSetFF00, uuidSetFFE0 } from '../../protocol/deviceTypes';
import { bytesToHex, hexToBytes } from '../../protocol/hex';
import { encodeTelemetryFrame, packStatus, telemetryType } from '../../protocol/telemetry';
import { milesPerKm } from '../../protocol/units';
import type { DiscoveredService, ScannedDevice, ScooterSnapshot, SimulatedScooterOptions } from './types';

const telemetryTickMs = 250;
/**
 * Caps by limit code: 0 leaves the throttle uncapped, so a throttle of 30 rides at 30 under code 0
 * and at 20 under code 2.
 */
const speedCapKmh: Record<number, number> = { 0: Infinity, 1: 6, 2: 20, 3: 25 };

export interface SimulatedScooter {
  readonly radioId: string;
  readonly name: string | null;
  advertisement(): ScannedDevice;
  services(): DiscoveredService[];
  /** Full UUIDs of the notify and write characteristics, or null where the layout lacks them. */
  notifyTarget(): { service: string; characteristic: string } | null;
  writeTarget(): { service: string; characteristic: string } | null;
  /** Checks, logs and applies one written command frame. */
  write(bytes: Uint8Array): void;
  /** The four frames sent at once when a subscription starts. */
  telemetryBurst(): string[];
  startTelemetry(emit: (value: string) => void): void;
  stopTelemetry(): void;
  setThrottle(kmh: number): void;
  setBattery(percent: number): void;
  frames(): string[];
  snapshot(connected: boolean): ScooterSnapshot;
}

export function createSimulatedScooter(
  options: SimulatedScooterOptions & { radioId: string },
  onChange: () => void,
): SimulatedScooter {
  const { radioId, name, lacks } = options;
  const manufacturerData = options.manufacturerData === null ? null : uint8ArrayToB64(hexToBytes(options.manufacturerData));
  // An explicit layout wins over the name; a null name, or one whose type is not FF00, ends up
  // with FFE0.
  const setName = options.uuidSet ?? (name !== null && findDeviceType(name)?.serviceUUID === 'FF00' ? 'FF00' : 'FFE0');
  const uuids = setName === 'FF00' ? uuidSetFF00 : uuidSetFFE0;
  const service = fullUuid(uuids.serviceUUID);
  const notifyUuid = fullUuid(uuids.characteristicUUID);
  const writeUuid = fullUuid(uuids.transferUUID);
  // With FFE0 one characteristic does both jobs, so lacking either leaves it out.
  const present = new Set(lacks === 'service' ? [] : [notifyUuid, writeUuid]);
  if (lacks === 'notify') present.delete(notifyUuid);
  if (lacks === 'write') present.delete(writeUuid);
  // Read back from the set, not from `lacks`: where both UUIDs are equal, lacking one
  // characteristic has to switch off the other target too.
  const hasNotify = present.has(notifyUuid);
  const hasWrite = present.has(writeUuid);

  let throttle = 0;
  let battery = options.battery ?? 80;
  let lights = false;
  let zeroStart = false;
  let locked = false;
  let speedLimitCode = 0;
  let metric = true;
  let odometerKm = options.odometerKm ?? 0;
  let tripKm = 0;
  // Start of the stretch of riding not yet added to the counters.
  let integratedAt = Date.now();
  const frameLog: string[] = [];
  let telemetryTimer: ReturnType<typeof setInterval> | null = null;

  // The lock and the limit only mask the throttle, which keeps its value, so unlocking brings the
  // earlier speed back without a new setThrottle.
  function speedKmh(): number {
    return locked ? 0 : Math.min(throttle, speedCapKmh[speedLimitCode] ?? Infinity);
  }

  // Distance is integrated up to now before anything that changes the speed.
  function integrate(): void {
    const now = Date.now();
    // km/h times milliseconds over the milliseconds in an hour: 20 km/h for 90,000 ms adds 0.5 km.
    const km = (speedKmh() * (now - integratedAt)) / 3_600_000;
    odometerKm += km;
    tripKm += km;
    // Moving the mark makes a second call at the same moment add nothing, so callers may integrate
    // as often as they like.
    integratedAt = now;
  }

  // Gives tenths of the current unit, held within the signed 16-bit range: in metric 20 becomes
  // 200, while 5000 km would be 50000 and is sent as 32767.
  function inUnitTimesTen(km: number): number {
    const tenths = Math.round((metric ? km : km * milesPerKm) * 10);
    return Math.max(-32768, Math.min(32767, tenths));
  }

  const frame = {
    speed: () => encodeTelemetryFrame(telemetryType.speed, inUnitTimesTen(speedKmh())),
    battery: () => encodeTelemetryFrame(telemetryType.battery, Math.round(battery)),
    status: () =>
      encodeTelemetryFrame(telemetryType.status, packStatus({ zeroStart, locked, lights, speedLimitCode })),
    // Distance grows only when integrated, so without this step a steady ride would keep notifying
    // the same odometer value.
    odometer: () => {
      integrate();
      return encodeTelemetryFrame(telemetryType.odometer, inUnitTimesTen(odometerKm));
    },
  };

  // Applies a decoded command; an unknown code or a value outside its range falls through every
  // branch and leaves the settings as they were.
  function apply(code: number, value: number): void {
    const onOff = value === 0 || value === 1 ? value === 1 : null;
    // Has to precede the branches: locking after 10 s at 18 km/h must still count 0.05 km, and a
    // reset must not have distance ridden before it added afterwards.
    integrate();
    if (code === mainSpeedLimitBluetooth && value <= 3) speedLimitCode = value;
    else if (code === zeroStartBluetooth && onOff !== null) zeroStart = onOff;
    else if (code === lockScooterBluetooth && onOff !== null) locked = onOff;
    else if (code === lightBluetooth && onOff !== null) lights = onOff;
    else if (code === changeUnitBluetooth && onOff !== null) metric = onOff;
    else if (code === resetKmBluetooth && value === resetTripBluetooth) tripKm = 0;
    else if (code === resetKmBluetooth && value === resetOddoBluetooth) odometerKm = 0;
  }

  return {
    radioId,
    name,
    advertisement: () => ({ id: radioId, name, localName: name, manufacturerData }),
    // Lacking the service gives an empty list, whereas lacking a characteristic keeps the service
    // and shortens its list, possibly to nothing.
    services: () =>
      lacks === 'service'
        ? []
        : [
            {
              uuid: service,
              characteristics: [...present].map((uuid) => ({
                uuid,
                isNotifiable: uuid === notifyUuid,
                isWritableWithoutResponse: uuid === writeUuid,
              })),
            },
          ],
    notifyTarget: () => (hasNotify ? { service, characteristic: notifyUuid } : null),
    writeTarget: () => (hasWrite ? { service, characteristic: writeUuid } : null),
    write(bytes) {
      // Logged before decoding, so frames that the codec turns down appear in the log as well.
      frameLog.push(bytesToHex(bytes));
      const command = readCommandFrame(bytes);
      if (command) apply(command.code, command.value);
      onChange();
    },
    // Built from the state at the call and only returned; sending them is up to the caller, and
    // the timer is not touched.
    telemetryBurst: () => [frame.speed(), frame.battery(), frame.status(), frame.odometer()],
    // One timer and one receiver at a time: while it runs, a further call is ignored together with
    // its `emit`, until stopTelemetry clears the timer.
    startTelemetry(emit) {
      if (telemetryTimer) return;
      // Counts 250 ms ticks: speed goes out on each, status every 500 ms, the odometer every
      // second and the battery every 5 s. On tick 20 all four go out, battery last.
      let tick = 0;
      telemetryTimer = setInterval(() => {
        tick += 1;
        emit(frame.speed());
        if (tick % 2 === 0) emit(frame.status());
        if (tick % 4 === 0) emit(frame.odometer());
        if (tick % 20 === 0) emit(frame.battery());
      }, telemetryTickMs);
    },
    stopTelemetry() {
      if (telemetryTimer) clearInterval(telemetryTimer);
      telemetryTimer = null;
    },
    setThrottle(kmh) {
      // Closes the stretch ridden at the old throttle; otherwise the new speed would be applied to
      // time already past.
      integrate();
      throttle = kmh;
      onChange();
    },
    setBattery(percent) {
      battery = percent;
      onChange();
    },
    frames: () => [...frameLog],
    // Brings the distances up to now without calling `onChange`, so a listener can take a snapshot
    // without setting off another change. The link state comes from the caller, as the scooter
    // does not track it.
    snapshot(connected) {
      integrate();
      return {
        radioId,
        name,
        connected,
        throttle,
        speed: speedKmh(),
        battery,
        lights,
        zeroStart,
        locked,
        speedLimitCode,
        unit: metric ? 'metric' : 'imperial',
        odometerKm,
        tripKm,
      };
    },
  };
}
