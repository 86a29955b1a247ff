// The hooks of the scooter link, for the screens of the connected stack. The link and its handle
// on the radio are made here, on their first use, in the slot its host holds, so they live on as
// long as the host does and the radio's code comes in with these screens.
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { BleCentral } from '../platform/ble/types';
import { createScooterLink, type ScooterLink, type ScooterLinkView } from '../services/scooter/scooterLink';
import { useTrackedBluetooth } from '../state/bluetooth';
import { ScooterLinkContext, type ScooterLinkSlot } from './ScooterLinkHost';

function useSlot(): ScooterLinkSlot {
  const slot = useContext(ScooterLinkContext);
  if (!slot) throw new Error('The scooter link is used outside its host');
  return slot;
}

function centralOf(slot: ScooterLinkSlot): BleCentral {
  slot.central ??= platform.ble.createCentral();
  return slot.central;
}

function useLink(): ScooterLink {
  const slot = useSlot();
  slot.link ??= createScooterLink(centralOf(slot), slot.bluetooth, slot.onScanError);
  return slot.link;
}

/** For the connected screen only: the link runs from its mount to its unmount, told each unit shown. */
export function useRunScooterLink(): Pick<ScooterLink, 'scanAndConnect' | 'handleDisconnectDevice' | 'connectWithAnotherDevice'> {
  const link = useLink();
  const { currentSelectedUnitCx } = useTrackedBluetooth();
  useEffect(() => {
    link.start();
    return () => link.stop();
  }, [link]);
  useEffect(() => link.unitChanged(currentSelectedUnitCx), [link, currentSelectedUnitCx]);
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

/** The link's handle on the radio, for what cancels the link outside it (unpairing). */
export function useScooterCentral(): BleCentral {
  return centralOf(useSlot());
}
