import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { toastCustom } from '../components/toastCustom';
import { createScooterLink, type ScooterLink, type ScooterLinkView } from '../services/bluetooth/scooterLink';
import { useBluetoothStore } from '../state/bluetooth';

const ScooterLinkContext = createContext<ScooterLink | null>(null);

/** Holds the app's one scooter link over the Bluetooth container; the connected screen runs it. */
export function ScooterLinkHost({ children }: { children?: ReactNode }) {
  const bluetooth = useBluetoothStore();
  const [link] = useState(() => createScooterLink(bluetooth, (message) => toastCustom({ type: 'error', text: message })));
  return <ScooterLinkContext.Provider value={link}>{children}</ScooterLinkContext.Provider>;
}

function useLink(): ScooterLink {
  const link = useContext(ScooterLinkContext);
  if (!link) throw new Error('The scooter link is used outside its host');
  return link;
}

/** For the connected screen only: the link runs from its mount to its unmount. */
export function useRunScooterLink(): Pick<ScooterLink, 'scanAndConnect' | 'handleDisconnectDevice' | 'connectWithAnotherDevice'> {
  const link = useLink();
  useEffect(() => {
    link.start();
    return () => link.stop();
  }, [link]);
  return link;
}

/** One field of what the link shows; a screen draws again only when that field changes. */
export function useScooterLinkView<K extends keyof ScooterLinkView>(field: K): ScooterLinkView[K] {
  const link = useLink();
  return useSyncExternalStore(link.subscribe, () => link.view()[field]);
}

/** The commands to the paired scooter, for every screen of the connected stack. */
export function useScooterCommands(): Pick<
  ScooterLink,
  'sendingData' | 'stateLed' | 'stateZeroStart' | 'lockAction' | 'lock' | 'changeSpeedHandler' | 'resetTrip'
> {
  return useLink();
}
