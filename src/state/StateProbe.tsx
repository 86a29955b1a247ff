import { useEffect, useSyncExternalStore } from 'react';
import { useAuthStore } from './auth';
import { useBluetoothStore } from './bluetooth';
import { useCameraStore } from './camera';
import { useChatStore } from './chat';
import type { ContainerStore } from './createAppContainer';
import { useSocialStore } from './social';

export interface StateSnapshot {
  auth: unknown;
  bluetooth: unknown;
  social: unknown;
  camera: unknown;
  chat: unknown;
}

let drawn: StateSnapshot | null = null;
let copy: StateSnapshot | null = null;

/** The five records as last drawn, as plain JSON (for the simulator harness and journeys). */
export function readStateSnapshot(): StateSnapshot | null {
  // Copied when asked, not at each draw: a feed of a thousand posts would otherwise be written
  // out on every change of any record, inside the draw that scrolling waits for.
  if (copy === null && drawn !== null) copy = JSON.parse(JSON.stringify(drawn)) as StateSnapshot;
  return copy;
}

function useRecord<T>(store: ContainerStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Draws nothing; keeps the five records as drawn for `readStateSnapshot`. */
export function StateProbe() {
  // The records themselves, not read-tracking views: this probe holds every field.
  const auth = useRecord(useAuthStore());
  const bluetooth = useRecord(useBluetoothStore());
  const social = useRecord(useSocialStore());
  const camera = useRecord(useCameraStore());
  const chat = useRecord(useChatStore());
  useEffect(() => {
    drawn = { auth, bluetooth, social, camera, chat };
    copy = null;
  }, [auth, bluetooth, social, camera, chat]);
  return null;
}
