import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';
import { loadedToastHost, loadToastHost, subscribeToastHost } from './toastQueue';

/** The toast host, drawn once its chunk is in: fetched after the first screen, or with an earlier toast. */
export function DeferredToastHost() {
  const loaded = useSyncExternalStore(subscribeToastHost, loadedToastHost);
  useEffect(() => afterFirstScreen(() => void loadToastHost().catch(() => undefined)), []);
  if (!loaded) return null;
  const { ToastHost } = loaded;
  return <ToastHost />;
}
