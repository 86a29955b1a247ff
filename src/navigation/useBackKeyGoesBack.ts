import { useLayoutEffect } from 'react';
import { platform } from '../platform';
import { navigationRef } from '../routing/navigationRef';

/**
 * The navigator's own answer to the system back key: return to the entry below, when there is one.
 * Screens and dialogs that take the key themselves register later, so they are asked first.
 */
export function useBackKeyGoesBack(): void {
  // A layout effect, so it is in place before any screen's own binding made in a passive effect.
  useLayoutEffect(
    () =>
      platform.backKey.addListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
}
