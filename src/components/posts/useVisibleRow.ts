import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';
import { visibleRowOfChange, visibleRowRule } from './visibleRow';

/** The row of a post list that counts as visible, and the list props that keep it up to date. */
export function useVisibleRow<Row>() {
  const [currentVisibleIndex, setCurrentVisibleIndex] = useState(0);
  // The list refuses a new handler once drawn, so this one must keep its identity.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Row>[] }) => {
    const row = visibleRowOfChange(changed);
    if (row !== null) setCurrentVisibleIndex(row);
  }, []);
  return { currentVisibleIndex, visibleRowProps: { viewabilityConfig: visibleRowRule, onViewableItemsChanged } };
}
