import { useEffect } from 'react';
import { useTrackedAuth } from './auth';
import { useTrackedBluetooth } from './bluetooth';
import { useTrackedCamera } from './camera';
import { useTrackedChat } from './chat';
import { useTrackedSocial } from './social';

export interface StateSnapshot {
  auth: unknown;
  bluetooth: unknown;
  social: unknown;
  camera: unknown;
  chat: unknown;
}

let latest: StateSnapshot | null = null;

/** The five records as last drawn, as plain JSON (for the simulator harness and journeys). */
export function readStateSnapshot(): StateSnapshot | null {
  return latest;
}

/** Draws nothing; keeps a JSON copy of the five records for `readStateSnapshot`. */
export function StateProbe() {
  const records = {
    auth: useTrackedAuth(),
    bluetooth: useTrackedBluetooth(),
    social: useTrackedSocial(),
    camera: useTrackedCamera(),
    chat: useTrackedChat(),
  };
  // Serialising during the draw reads every field, so any change draws this probe again.
  const json = JSON.stringify(records);
  useEffect(() => {
    latest = JSON.parse(json) as StateSnapshot;
  }, [json]);
  return null;
}
