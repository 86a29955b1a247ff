// The hooks of the scooter link, for the screens of the connected stack. The link is made here, on
// its first use, in the slot its host holds, so it lives on as long as the host does.
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { createScooterLink, type ScooterLink, type ScooterLinkView } from '../services/scooter/scooterLink';
import { ScooterLinkContext } from './ScooterLinkHost';

function useLink(): ScooterLink {
  const slot = useContext(ScooterLinkContext);
  if (!slot) throw new Error('The scooter link is used outside its host');
  slot.link ??= createScooterLink(slot.bluetooth, slot.onScanError);
  return slot.link;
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
