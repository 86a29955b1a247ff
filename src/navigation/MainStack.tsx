import { useEffect } from 'react';
import { platform } from '../platform';
import { Splash } from '../screens/Auth/Splash';
import { NoInternetScreen } from '../screens/Fallback/NoInternetScreen';
import { useTrackedAuth } from '../state/auth';
import type { MainView } from '../routing/navigationRef';
import { openPushLaunchUrl } from '../routing/openLinks';
import { RootStack } from './RootStack';
import { useNetworkConnected } from './useNetworkConnected';

/** Loading first, whatever the network does; then the app while the network is reachable. */
function mainView(loading: boolean, connected: boolean): MainView {
  if (loading) return 'Splash';
  return connected ? 'RootStack' : 'NoInternetScreen';
}

/**
 * Shows the Splash, the app or the offline screen. Going offline unmounts the root stack, so its
 * history is gone and it starts afresh at its first route when the network returns.
 */
export function MainStack({ onView, onRootShown }: { onView: (view: MainView) => void; onRootShown: () => void }) {
  const { loadingAppCx } = useTrackedAuth();
  const connected = useNetworkConnected();
  const view = mainView(loadingAppCx, connected);

  useEffect(() => onView(view), [onView, view]);

  // Set again on every reconnect; the push client keeps only the newest, and it is never removed.
  useEffect(() => {
    if (loadingAppCx || !connected) return;
    platform.push.setNotificationOpenedHandler(({ notification }) => {
      if (notification.launchURL !== undefined) void openPushLaunchUrl(notification.launchURL);
    });
  }, [loadingAppCx, connected]);

  if (view === 'Splash') return <Splash />;
  if (view === 'NoInternetScreen') return <NoInternetScreen />;
  return <RootStack onShown={onRootShown} />;
}
