import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../platform';
import { actionForLink } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Opens the app's own links from the root of the tree: the one that launched the app and every
 * one the phone hands over later. The web build's navigation container follows the address bar
 * rather than the phone's links, so they are routed here. A link that arrives while the Splash or
 * the offline screen stands waits until the tree is there; a newer one replaces it.
 * Returns the step that dispatches the waiting link, for when the tree appears.
 */
export function useOwnSchemeLinks(): () => void {
  const waiting = useRef<NavigationAction | null>(null);

  const dispatchWaiting = useCallback(() => {
    const action = waiting.current;
    if (!action || !navigationRef.isReady()) return;
    waiting.current = null;
    navigationRef.dispatch(action);
  }, []);

  useEffect(() => {
    let listening = true;
    const open = (url: string) => {
      const action = actionForLink(url);
      if (!action) return;
      waiting.current = action;
      dispatchWaiting();
    };
    void platform.linking.getInitialURL().then((url) => {
      if (listening && url) open(url);
    });
    const stop = platform.linking.subscribe(open);
    return () => {
      listening = false;
      stop();
    };
  }, [dispatchWaiting]);

  return dispatchWaiting;
}
