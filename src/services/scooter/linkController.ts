// The live link to the paired scooter, as the connected screen runs it: find it, connect,
// discover, subscribe, and feed telemetry out; plus the connect-button block and the status gate.
// One controller serves one mount of the screen; nothing it started outlives `stop`.
import { platform } from '../../platform';
import type { BluetoothLinkState, DeviceTransferData } from '../../state/bluetooth';
import type { AdapterState, Subscription } from '../../platform/ble/types';
import { matchPairedScooter } from './advertisers';
import { disconnectDevice } from './central';
import { encodeCommandFrame } from '../../protocol/commands';
import type { DeviceType } from '../../protocol/deviceTypes';
import { hasRowLayout } from './gattLayout';
import { notificationEffect } from './linkTelemetry';
import { createGateTicker, statusFrameGate } from './statusFrameGate';
import type { ScooterStatus } from '../../protocol/telemetry';

/** The connected screen's own handle on the central, made once for the process. */
const linkCentral = platform.ble.createCentral();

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
  onView(view: LinkView): void;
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
export function sendingData(link: DeviceTransferData, code: number, value: number): void {
  linkCentral
    .writeCharacteristicWithoutResponseForDevice(link.id, link.serviceUUID, link.transferUUID, encodeCommandFrame(code, value))
    .catch(() => undefined);
}

export function createLinkController(hooks: LinkControllerHooks): LinkController {
  let active = true;
  let view: LinkView = { searchingDevice: false, connectBlocked: false };
  let adapterState: AdapterState = 'Unknown';
  let adapterSubscription: Subscription | null = null;
  let disconnectSubscription: Subscription | null = null;
  let telemetrySubscription: Subscription | null = null;
  let gateTimer: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function setView(patch: Partial<LinkView>): void {
    const next = { ...view, ...patch };
    if (next.searchingDevice === view.searchingDevice && next.connectBlocked === view.connectBlocked) return;
    view = next;
    hooks.onView(view);
  }

  function after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  function bluetoothCheck(): void {
    adapterSubscription = linkCentral.onStateChange((state) => {
      adapterState = state;
      if (state === 'PoweredOn') setView({ connectBlocked: false });
      if (state === 'PoweredOff') setView({ connectBlocked: true });
    }, true);
  }

  function disconnectState(): void {
    if (!active) return;
    hooks.updateBluetooth({ oneDeviceConnectedCx: false });
    setView({ connectBlocked: true });
    after(connectBlockMs, () => setView({ connectBlocked: false }));
  }

  function onDeviceDisconnect(radioId: string): void {
    disconnectSubscription?.remove();
    disconnectSubscription = linkCentral.onDeviceDisconnected(radioId, () => {
      hooks.updateBluetooth({ oneDeviceConnectedCx: false });
      // A link lost because the adapter went off leaves the button blocked until it is back on.
      if (adapterState !== 'PoweredOff') setView({ connectBlocked: false });
    });
  }

  function getDeviceData(radioId: string, row: DeviceType): void {
    hooks.updateBluetooth({ oneDeviceConnectedCx: true });
    setView({ searchingDevice: false });
    telemetrySubscription?.remove();
    telemetrySubscription = linkCentral.monitorCharacteristicForDevice(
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
    void disconnectDevice(radioId, () => undefined);
  }

  async function connect(radioId: string, row: DeviceType): Promise<void> {
    try {
      await linkCentral.connectToDevice(radioId);
    } catch {
      if (active) scanAndConnect();
      return;
    }
    if (!active) return abandon(radioId);

    let connected: boolean;
    try {
      connected = await linkCentral.isDeviceConnected(radioId);
    } catch {
      // The connection may well be up: a linked scooter no longer advertises, so no new scan
      // would find it while it stays. It is cancelled first, and the scan looks again.
      await linkCentral.cancelDeviceConnection(radioId).catch(() => undefined);
      if (active) scanAndConnect();
      return;
    }
    if (!active) return abandon(radioId);
    if (!connected) return;

    onDeviceDisconnect(radioId);
    let discovered;
    try {
      discovered = await linkCentral.discoverAllServicesAndCharacteristicsForDevice(radioId);
    } catch {
      if (active) void disconnectDevice(radioId, disconnectState);
      else abandon(radioId);
      return;
    }
    if (!active) return abandon(radioId);
    // Without the type's service and both characteristics there would be a dashboard with no data.
    if (!hasRowLayout(discovered, row)) {
      void disconnectDevice(radioId, disconnectState);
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
      setView({ searchingDevice: false });
      linkCentral.stopDeviceScan();
    });
    const pairedDeviceId = hooks.pairedDeviceId();
    // A new scan on this handle replaces the previous one, so retries never stack scans.
    linkCentral.startDeviceScan((error, device) => {
      if (error) {
        hooks.onScanError(error.message);
        return;
      }
      setView({ searchingDevice: true });
      const row = matchPairedScooter(device, pairedDeviceId);
      if (!row || !device) return;
      linkCentral.stopDeviceScan();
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
      void disconnectDevice(radioId, disconnectState);
    },
    stop() {
      active = false;
      linkCentral.stopDeviceScan();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      if (gateTimer) clearInterval(gateTimer);
      adapterSubscription?.remove();
      disconnectSubscription?.remove();
      telemetrySubscription?.remove();
    },
  };
}
