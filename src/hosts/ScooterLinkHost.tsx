import { createContext, useState, type ReactNode } from 'react';
import { toastCustom } from '../components/toastCustom';
import type { BleCentral } from '../platform/ble/types';
import type { ScooterLink } from '../services/scooter/scooterLink';
import { useBluetoothStore, type BluetoothLinkState } from '../state/bluetooth';
import type { ContainerStore } from '../state/createAppContainer';

/**
 * Where the app's one scooter link and its handle on the radio live. Both are made by the first
 * screen that uses them (`useScooterLink.ts`, used by the Bluetooth screens only), so their code
 * and the radio's come with those screens.
 */
export interface ScooterLinkSlot {
  bluetooth: ContainerStore<BluetoothLinkState>;
  onScanError: (message: string) => void;
  central: BleCentral | null;
  link: ScooterLink | null;
}

export const ScooterLinkContext = createContext<ScooterLinkSlot | null>(null);

/** Holds the app's one scooter link over the Bluetooth container; the connected screen runs it. */
export function ScooterLinkHost({ children }: { children?: ReactNode }) {
  const bluetooth = useBluetoothStore();
  const [slot] = useState<ScooterLinkSlot>(() => ({
    bluetooth,
    onScanError: (message) => toastCustom({ type: 'error', text: message }),
    central: null,
    link: null,
  }));
  return <ScooterLinkContext.Provider value={slot}>{children}</ScooterLinkContext.Provider>;
}
