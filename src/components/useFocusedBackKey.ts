import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { platform } from '../platform';

/**
 * The system back key runs `onBack`, as given when the screen mounted, while the calling screen
 * is focused: a screen kept under another or on another tab never answers it, and being focused
 * again makes this screen the newest listener once more.
 */
export function useFocusedBackKey(onBack: () => void): void {
  const atMount = useRef(onBack);
  useFocusEffect(
    useCallback(
      () =>
        platform.backKey.addListener(() => {
          atMount.current();
          return true;
        }),
      [],
    ),
  );
}
