import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a pager's pages must take. On the web a list cell does not stretch to the height
 * of a sideways list, so the pages are given the list's measured height (none until measured).
 */
export function usePagerHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return [height, (event) => setHeight(event.nativeEvent.layout.height)];
}
