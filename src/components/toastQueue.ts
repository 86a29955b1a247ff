import type { ToastShowParams } from 'react-native-toast-message';
import { registerStandInReset } from '../platform';
import { loadOnce } from '../platform/loadOnce';

type ToastHostModule = typeof import('./ToastHost');
type Show = (params: ToastShowParams) => void;

// The toast kit and its drawings are a chunk of their own, fetched once the first screen is drawn
// or with the first toast asked for before that; a toast waits here until the host is mounted.
let show: Show | null = null;
let waiting: ToastShowParams[] = [];
let hostModule: ToastHostModule | null = null;
const listeners = new Set<() => void>();

/** Fetches the host's module; a failed fetch is tried again by the next toast. */
export const loadToastHost = loadOnce(() =>
  import('./ToastHost').then((module) => {
    hostModule = module;
    for (const listener of [...listeners]) listener();
    return module;
  }),
);

export function subscribeToastHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const loadedToastHost = (): ToastHostModule | null => hostModule;

/** Hands the request to the mounted host, or keeps it for the host about to be. */
export function queueToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  void loadToastHost().catch(() => undefined);
}

/** Called by the host once mounted: shows what waited, in order, and takes the next requests. */
export function attachToastHost(hostShow: Show): () => void {
  show = hostShow;
  for (const params of waiting.splice(0)) hostShow(params);
  return () => {
    if (show === hostShow) show = null;
  };
}

registerStandInReset(() => {
  waiting = [];
});
