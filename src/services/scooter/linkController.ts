// The live link to the paired scooter, as the connected screen runs it: find it, connect,
// discover, subscribe, and feed telemetry out; plus the connect-button block and the status gate.
// One controller serves one mount of the screen; nothing it started outlives `stop`.
import type { BluetoothLinkState, DeviceTransferData } from '../../state/bluetooth';
import type { AdapterState, BleCentral, Subscription } from '../../platform/ble/types';
import { matchPairedScooter } from './advertisers';
import { disconnectDevice } from './central';
import { encodeCommandFrame } from '../../protocol/commands';
import type { DeviceType } from '../../protocol/deviceTypes';
import { hasRowLayout } from './gattLayout';
import { notificationEffect } from './linkTelemetry';
import { createGateTicker, statusFrameGate } from './statusFrameGate';
import type { ScooterStatus } from '../../protocol/telemetry';

export const linkScanMs = 5000;
export const connectBlockMs = 2000;
export const gateTickMs = 1000;

export interface LinkView {
  /** A scan is running and has had at least one report. */
  searchingDevice: boolean;
  /** The adapter is off, or a manual disconnect has just happened. */
  connectBlocked: boolean;
}

export interface LinkControllerHooks {
  /** `deviceIdCx` as it is when a scan starts. */
  pairedDeviceId(): string;
  /** One container update replacing only these fields. */
  updateBluetooth(patch: Partial<BluetoothLinkState>): void;
  /** Shows these fields of the connect view; the values it already shows change nothing. */
  setView(patch: Partial<LinkView>): void;
  /** A status frame that passed the gate. */
  onStatus(status: ScooterStatus): void;
  /** The central's own message, shown as it is. */
  onScanError(message: string): void;
}

export interface LinkController {
  /** Mount: adapter listener, the first scan, the gate timer. */
  start(): void;
  scanAndConnect(): void;
  /** The Disconnect control, given `deviceTransferDataCx.id`. */
  handleDisconnectDevice(radioId: string): void;
  /** Leaving the screen: listeners, timers and the scan end, and a link still being made is cancelled. */
  stop(): void;
}

/**
 * Writes one command frame to the scooter of this link record. Not awaited: a write that fails
 * (no link, an empty id) is dropped without a message.
 */
export function sendingData(central: BleCentral, link: DeviceTransferData, code: number, value: number): void {
  central
    .writeCharacteristicWithoutResponseForDevice(link.id, link.serviceUUID, link.transferUUID, encodeCommandFrame(code, value))
    .catch(() => undefined);
}

export function createLinkController(central: BleCentral, hooks: LinkControllerHooks): LinkController {
  let active = true;
  let adapterState: AdapterState = 'Unknown';
  let adapterSubscription: Subscription | null = null;
  let disconnectSubscription: Subscription | null = null;
  let telemetrySubscription: Subscription | null = null;
  let gateTimer: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  function bluetoothCheck(): void {
    adapterSubscription = central.onStateChange((state) => {
      adapterState = state;
      if (state === 'PoweredOn') hooks.setView({ connectBlocked: false });
      if (state === 'PoweredOff') hooks.setView({ connectBlocked: true });
    }, true);
  }

  function disconnectState(): void {
    if (!active) return;
    hooks.updateBluetooth({ oneDeviceConnectedCx: false });
    hooks.setView({ connectBlocked: true });
    after(connectBlockMs, () => hooks.setView({ connectBlocked: false }));
  }

  function onDeviceDisconnect(radioId: string): void {
    disconnectSubscription?.remove();
    disconnectSubscription = central.onDeviceDisconnected(radioId, () => {
      hooks.updateBluetooth({ oneDeviceConnectedCx: false });
      // A link lost because the adapter went off leaves the button blocked until it is back on.
      if (adapterState !== 'PoweredOff') hooks.setView({ connectBlocked: false });
    });
  }

  function getDeviceData(radioId: string, row: DeviceType): void {
    hooks.updateBluetooth({ oneDeviceConnectedCx: true });
    hooks.setView({ searchingDevice: false });
    telemetrySubscription?.remove();
    telemetrySubscription = central.monitorCharacteristicForDevice(
      radioId,
      row.serviceUUID,
      row.characteristicUUID,
      (error, characteristic) => {
        if (error) return;
        const effect = notificationEffect(characteristic?.value, statusFrameGate.isOpen());
        if (effect?.kind === 'link') hooks.updateBluetooth(effect.patch);
        if (effect?.kind === 'status') hooks.onStatus(effect.status);
      },
    );
  }

  // A link that completes after the screen has gone is cancelled rather than shown.
  function abandon(radioId: string): void {
    void disconnectDevice(central, radioId, () => undefined);
  }

  async function connect(radioId: string, row: DeviceType): Promise<void> {
    try {
      await central.connectToDevice(radioId);
    } catch {
      if (active) scanAndConnect();
      return;
    }
    if (!active) return abandon(radioId);

    let connected: boolean;
    try {
      connected = await central.isDeviceConnected(radioId);
    } catch {
      // The connection may well be up: a linked scooter no longer advertises, so no new scan
      // would find it while it stays. It is cancelled first, and the scan looks again.
      await central.cancelDeviceConnection(radioId).catch(() => undefined);
      if (active) scanAndConnect();
      return;
    }
    if (!active) return abandon(radioId);
    if (!connected) return;

    onDeviceDisconnect(radioId);
    let discovered;
    try {
      discovered = await central.discoverAllServicesAndCharacteristicsForDevice(radioId);
    } catch {
      if (active) void disconnectDevice(central, radioId, disconnectState);
      else abandon(radioId);
      return;
    }
    if (!active) return abandon(radioId);
    // Without the type's service and both characteristics there would be a dashboard with no data.
    if (!hasRowLayout(discovered, row)) {
      void disconnectDevice(central, radioId, disconnectState);
      return;
    }
    hooks.updateBluetooth({
      deviceTransferDataCx: {
        id: discovered.id,
        serviceUUID: row.serviceUUID,
        characteristicsUUID: row.characteristicUUID,
        transferUUID: row.transferUUID,
      },
    });
    getDeviceData(discovered.id, row);
  }

  function scanAndConnect(): void {
    if (!active) return;
    statusFrameGate.open();
    // Never cancelled while the screen stays: it stops whatever scan runs when it fires.
    after(linkScanMs, () => {
      hooks.setView({ searchingDevice: false });
      central.stopDeviceScan();
    });
    const pairedDeviceId = hooks.pairedDeviceId();
    // A new scan on this handle replaces the previous one, so retries never stack scans.
    central.startDeviceScan((error, device) => {
      if (error) {
        hooks.onScanError(error.message);
        return;
      }
      hooks.setView({ searchingDevice: true });
      const row = matchPairedScooter(device, pairedDeviceId);
      if (!row || !device) return;
      central.stopDeviceScan();
      void connect(device.id, row);
    });
  }

  return {
    start() {
      bluetoothCheck();
      scanAndConnect();
      gateTimer = setInterval(createGateTicker(), gateTickMs);
    },
    scanAndConnect,
    handleDisconnectDevice(radioId) {
      void disconnectDevice(central, radioId, disconnectState);
    },
    stop() {
      active = false;
      central.stopDeviceScan();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      if (gateTimer) clearInterval(gateTimer);
      adapterSubscription?.remove();
      disconnectSubscription?.remove();
      telemetrySubscription?.remove();
    },
  };
}
