// Test support: the navigation tree inside the five containers and the scooter link's host,
// driven as the app drives it.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { standIns } from '../src/platform/standIns';
import { testSafeAreaMetrics } from './safeArea';
import { ScooterLinkHost } from '../src/hosts/ScooterLinkHost';
import { AppContainers } from '../src/state/AppContainers';
import { useSetTrackedAuth, useTrackedAuth, type AuthState } from '../src/state/auth';
import { useSetTrackedBluetooth, type BluetoothLinkState } from '../src/state/bluetooth';
import { useSetTrackedCamera, useTrackedCamera, type CameraState } from '../src/state/camera';
import { Navigation } from '../src/navigation/Navigation';
import { loadScreenAreas } from '../src/navigation/screenArea';
import { navigate } from '../src/routing/navigate';
import { currentRoute, navigationRef } from '../src/routing/navigationRef';
import type { AppRouteName } from '../src/routing/routes';

interface Handles {
  setAuth: ReturnType<typeof useSetTrackedAuth>;
  setBluetooth: ReturnType<typeof useSetTrackedBluetooth>;
  setCamera: ReturnType<typeof useSetTrackedCamera>;
  auth: AuthState;
  camera: CameraState;
}

interface StateLike {
  index?: number;
  routeNames?: string[];
  routes: Array<{ name: string; params?: object; state?: StateLike }>;
}

function topTabsHolder(state: StateLike | undefined): { name: string; params: object | undefined } | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state?.routeNames?.includes('Feed')) return { name: route.name, params: route.params };
  return topTabsHolder(route.state);
}

// The Social tab's first screen holds its own Feed and News top tabs; tests name it by its route.
function shownRoute(): { name: string; params: object | undefined } {
  const current = currentRoute();
  if (current.name !== 'Feed' && current.name !== 'News') return current;
  return topTabsHolder(navigationRef.getRootState() as StateLike) ?? current;
}

/** Lets the answers and timers due by now run, with the clock faked. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The navigation tree as the app mounts it; the clock must be faked. The Splash restores no session (no token). */
export function renderNavigation() {
  let handles: Handles | null = null;
  function Handles() {
    handles = {
      setAuth: useSetTrackedAuth(),
      setBluetooth: useSetTrackedBluetooth(),
      setCamera: useSetTrackedCamera(),
      auth: useTrackedAuth(),
      camera: useTrackedCamera(),
    };
    return null;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContainers>
        <Handles />
        <ScooterLinkHost>
          <Navigation />
        </ScooterLinkHost>
      </AppContainers>
    </SafeAreaProvider>,
  );
  const got = (): Handles => {
    if (!handles) throw new Error('nothing drawn yet');
    return handles;
  };

  return {
    ...view,
    route: () => shownRoute().name,
    params: () => shownRoute().params,
    auth: () => got().auth,
    camera: () => got().camera,
    async update(change: { auth?: Partial<AuthState>; bluetooth?: Partial<BluetoothLinkState>; camera?: Partial<CameraState> }) {
      await act(async () => {
        if (change.auth) got().setAuth((auth) => ({ ...auth, ...change.auth }));
        if (change.bluetooth) got().setBluetooth((bluetooth) => ({ ...bluetooth, ...change.bluetooth }));
        if (change.camera) got().setCamera((camera) => ({ ...camera, ...change.camera }));
      });
      await advance();
    },
    async setOnline(online: boolean) {
      await act(async () => standIns.reachability.setOnline(online));
      await advance();
    },
    /**
     * Past the Splash and online: the root stack stands at its first route. The tab bar, the log-in
     * screen and the areas are in by then, as the app fetches them while the Splash shows.
     */
    async start({ loggedIn = false } = {}) {
      await loadScreenAreas();
      await advance(1000);
      if (loggedIn) await this.update({ auth: { isLoggedInCx: true, idUserCx: '101' } });
      await this.setOnline(true);
    },
    async openLink(url: string) {
      await act(async () => standIns.linking.openLink(url));
      await advance();
    },
    /** A navigate request made by the screen in focus. */
    async navigate(name: AppRouteName, params?: object) {
      await act(async () => navigate(navigationRef as never, name, params as never));
      await advance();
    },
  };
}
