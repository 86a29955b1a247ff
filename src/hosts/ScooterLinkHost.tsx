import { createContext, useState, type ReactNode } from 'react';
import { toastCustom } from '../components/toastCustom';
import type { ScooterLink } from '../services/scooter/scooterLink';
import { useBluetoothStore, type BluetoothLinkState } from '../state/bluetooth';
import type { ContainerStore } from '../state/createAppContainer';

/**
 * Where the app's one scooter link lives. The link is made by the first screen that uses it
 * (`useScooterLink.ts`, used by the connected stack only), so its code comes with those screens.
 */
export interface ScooterLinkSlot {
  bluetooth: ContainerStore<BluetoothLinkState>;
  onScanError: (message: string) => void;
  link: ScooterLink | null;
}

export const ScooterLinkContext = createContext<ScooterLinkSlot | null>(null);

/** Holds the app's one scooter link over the Bluetooth container; the connected screen runs it. */
export function ScooterLinkHost({ children }: { children?: ReactNode }) {
  const bluetooth = useBluetoothStore();
  const [slot] = useState<ScooterLinkSlot>(() => ({
    bluetooth,
    onScanError: (message) => toastCustom({ type: 'error', text: message }),
    link: null,
  }));
  return <ScooterLinkContext.Provider value={slot}>{children}</ScooterLinkContext.Provider>;
}
