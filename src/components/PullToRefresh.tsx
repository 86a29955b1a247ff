import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** How far the list must be pulled down, in units, before letting go asks for a refresh. */
export const pullDistance = 70;

interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  /** Whether the list is scrolled to its top, where a pull down means refresh rather than scroll. */
  isAtTop: () => boolean;
  /** Given by the scroll view it wraps. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A list's `refreshControl`: React Native's own does nothing on the web, where the scroll view
 * draws this element around itself instead. A drag down from the top of the list, mouse or
 * touch, past `pullDistance` asks for a refresh; the spinner shows while `refreshing` holds.
 * A drag that became a pull presses nothing, even where it started on a card.
 */
export function PullToRefresh({ refreshing, onRefresh, tintColor, isAtTop, style, children }: PullToRefreshProps) {
  const [pulled, setPulled] = useState(0);
  // A browser clicks what the mouse went down and came up on, however far it moved between; while
  // the list is pulled its rows take no pointer, so the click that ends the pull lands on the frame.
  const [pulling, setPulling] = useState(false);
  const start = useRef({ x: 0, y: 0 });
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });

  const onStartShouldSetResponderCapture = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };
  const onMoveShouldSetResponderCapture = (event: GestureResponderEvent) => {
    const { dx, dy } = moved(event);
    return !refreshing && isAtTop() && dy > 8 && dy > 2 * Math.abs(dx);
  };
  const onResponderRelease = (event: GestureResponderEvent) => {
    setPulled(0);
    setPulling(false);
    if (moved(event).dy >= pullDistance) onRefresh();
  };

  return (
    <View
      style={[styles.frame, style]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderGrant={() => setPulling(true)}
      onResponderMove={(event) => setPulled(Math.max(0, Math.min(moved(event).dy, 2 * pullDistance)))}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={() => {
        setPulled(0);
        setPulling(false);
      }}
    >
      {refreshing || pulled > 0 ? (
        <View testID="pull-to-refresh" style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={tintColor} animating={refreshing || pulled >= pullDistance} />
        </View>
      ) : null}
      <View pointerEvents={pulling ? 'none' : undefined} style={[styles.content, { transform: [{ translateY: refreshing ? 0 : pulled / 2 }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  content: { flex: 1 },
});
