import { lazy, Suspense, useState, type ComponentType } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';
import { loadOnce } from '../platform/loadOnce';

// Each area's screens are one module, loaded once however many of its screens are used.
type AreaModule = Record<string, ComponentType<never>>;

const areaLoads: (() => Promise<unknown>)[] = [];

/**
 * A screen area kept out of the first screen's bundle: its own chunk, fetched on the first
 * navigation to one of its screens, or ahead of it by `prefetchScreenAreas` once the app is idle.
 *
 * To register an area, give it one module that exports its route screens (for example
 * `src/screens/Rides/ridesScreens.ts`), and in the navigator that shows them:
 *
 *     const rides = screenArea(() => import('../screens/Rides/ridesScreens'));
 *     <Stack.Screen name="RouteHistory" component={rides.screen('RouteHistory')} />
 *
 * Import nothing else from the area in the shell, or its code lands in the first chunk again.
 * Until the chunk is in, the screen draws nothing; once it was fetched ahead, it draws at once.
 */
export function screenArea<M extends AreaModule>(load: () => Promise<M>) {
  let areaModule: M | null = null;
  // A failed fetch is tried again at the next navigation.
  const loadArea = loadOnce(() => load().then((module) => (areaModule = module)));
  areaLoads.push(loadArea);

  const screens = new Map<keyof M, ComponentType<never>>();
  // React keeps a lazy component's failure for good, so a failed fetch drops its lazy component
  // and the next draw (after the error screen's way home) makes a fresh one that fetches again.
  const loaded = new Map<keyof M, ComponentType<object>>();
  const loadedScreen = (name: keyof M & string) => {
    let screen = loaded.get(name);
    if (!screen) {
      screen = lazy(() =>
        loadArea().then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (error: unknown) => {
            loaded.delete(name);
            throw error;
          },
        ),
      );
      loaded.set(name, screen);
    }
    return screen;
  };
  return {
    /** Fetches the area now, ahead of its first navigation; a failure is left for that navigation. */
    prefetch(): void {
      void loadArea().catch(() => undefined);
    },
    screen<K extends keyof M & string>(name: K): M[K] {
      let shown = screens.get(name);
      if (!shown) {
        const AreaScreen = (props: object) => {
          // Decided once per screen shown: switching it from one to the other would draw it afresh.
          // A chunk already in draws at once, rather than after the least time a fallback stays up.
          const [inAlready] = useState(() => areaModule !== null);
          const Loaded = inAlready && areaModule ? (areaModule[name] as ComponentType<object>) : loadedScreen(name);
          return (
            <Suspense fallback={null}>
              <Loaded {...props} />
            </Suspense>
          );
        };
        AreaScreen.displayName = name;
        shown = AreaScreen;
        screens.set(name, shown);
      }
      return shown as M[K];
    },
  };
}

/** Loads every registered area, one after another; a failed one is left for its first navigation. */
export async function loadScreenAreas(): Promise<void> {
  for (const load of areaLoads) await load().catch(() => undefined);
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

let prefetched = false;

/**
 * Fetches every area ahead once the app is first idle after the first screen stands, so a tap never
 * waits on the network and the first screen's own fetches never wait on the areas'.
 */
export function prefetchScreenAreas(): void {
  if (prefetched) return;
  prefetched = true;
  afterFirstScreen(() => whenIdle(() => void loadScreenAreas()));
}
