import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PullToRefresh } from './PullToRefresh';
import { themeConstants } from './themeConstants';

/**
 * The list props behind a pull down to refresh: the pull only counts at the list's top, so the
 * list reports its scroll offset often enough for the refresh control to know where it stands.
 */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void) {
  const scrollOffset = useRef(0);
  const isAtTop = useCallback(() => scrollOffset.current <= 0, []);
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 40,
    refreshControl: <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={themeConstants.main_color} isAtTop={isAtTop} />,
  };
}
