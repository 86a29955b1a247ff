import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { afterFirstScreen } from '../platform/firstScreen';
import { loadOnce } from '../platform/loadOnce';

interface Sized {
  size?: number;
}

/**
 * A vector drawing of a screen that shows after the first, kept with the vector kit out of the
 * first screen's chunk: fetched as soon as the first screen stands (or when drawn, if sooner). Until
 * it is in, an empty square of its size holds its place, so nothing moves when it comes.
 */
export function deferredDrawing<P extends Sized>(load: () => Promise<ComponentType<P>>, defaultSize = 0): ComponentType<P> {
  let Drawing: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();
  // A failed fetch is tried again by the next drawing drawn.
  const fetch = loadOnce(() =>
    load().then((loaded) => {
      Drawing = loaded;
      for (const listener of [...listeners]) listener();
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  afterFirstScreen(() => void fetch().catch(() => undefined));

  return function DeferredDrawing(props: P) {
    const ready = useSyncExternalStore(subscribe, () => Drawing !== null);
    useEffect(() => {
      if (!ready) void fetch().catch(() => undefined);
    }, [ready]);
    if (ready && Drawing) return <Drawing {...props} />;
    const side = props.size ?? defaultSize;
    return <View style={{ width: side, height: side }} />;
  };
}
