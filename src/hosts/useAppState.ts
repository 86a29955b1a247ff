import { useSyncExternalStore } from 'react';
import { platform, type AppLifecycleState } from '../platform';

const { appState } = platform;

/** The app's lifecycle state as the system reports it: "active" in the foreground. */
export function useAppState(): { appStateStatus: AppLifecycleState } {
  return { appStateStatus: useSyncExternalStore(appState.subscribe, appState.current) };
}
