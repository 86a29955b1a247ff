// A bottom sheet of our own on the platform's Animated and PanResponder: two resting heights, a
// position index for its pieces, snapping to an index, and dragging by the handle.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { browserTouchAction } from '../../../components/touchAction';
import type { SheetPieceProps } from './BottomSheetBackground';

interface SheetHandleProps extends SheetPieceProps {
  snapToIndex(index: number): void;
}

interface BottomSheetProps {
  /** The two resting heights, lower first; the sheet opens at the lower one. */
  snapPoints: readonly [number, number];
  handleComponent: ComponentType<SheetHandleProps>;
  backgroundComponent: ComponentType<SheetPieceProps>;
  backdropComponent: ComponentType<SheetPieceProps>;
  children: ReactNode;
}

export const snapMs = 250;
/** A move shorter than this is still a press on the handle. */
const dragSlop = 4;
/** A release faster than this, in points per ms, carries on to the height it heads for. */
const flickSpeed = 0.5;

function createSheetMotion([lower, upper]: readonly [number, number]) {
  const height = new Animated.Value(lower);
  const animatedIndex = height.interpolate<number>({ inputRange: [lower, upper], outputRange: [0, 1] });
  const withinRest = (value: number) => Math.min(upper, Math.max(lower, value));
  let dragStart = lower;
  // The whole sheet takes the drag, so the finger may leave the handle, but only a drag that
  // began on the handle: the handle's press keeps its own taps, and the content its own moves.
  let startedOnHandle = false;

  function snapToIndex(index: number): void {
    const toValue = index >= 1 ? upper : lower;
    Animated.timing(height, { toValue, duration: snapMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }

  function settle(dy: number, vy: number): void {
    if (vy < -flickSpeed) return snapToIndex(1);
    if (vy > flickSpeed) return snapToIndex(0);
    snapToIndex(withinRest(dragStart - dy) - lower > (upper - lower) / 2 ? 1 : 0);
  }

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      startedOnHandle = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => startedOnHandle && Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: () =>
      height.stopAnimation((value) => {
        dragStart = value;
      }),
    onPanResponderMove: (_event, { dy }) => height.setValue(withinRest(dragStart - dy)),
    onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
    onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
  });

  const handleTouches = {
    onStartShouldSetResponderCapture: () => {
      startedOnHandle = true;
      return false;
    },
  };

  return { height, animatedIndex, snapToIndex, panHandlers, handleTouches };
}

export function BottomSheet({
  snapPoints,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
  backdropComponent: SheetBackdrop,
  children,
}: BottomSheetProps) {
  // The resting heights come from the window once, so the motion is made once too.
  const [motion] = useState(() => createSheetMotion(snapPoints));
  useEffect(() => () => motion.height.stopAnimation(), [motion]);
  const { height, animatedIndex, snapToIndex, panHandlers, handleTouches } = motion;

  return (
    // react-native-web finds no common ancestor of the pressed handle and the finger when that
    // ancestor is the outermost view taking touches, so the sheet that takes the drag needs one
    // above it; this one never takes a touch itself.
    <View style={styles.overlay} onMoveShouldSetResponder={() => false}>
      <SheetBackdrop style={styles.backdrop} animatedIndex={animatedIndex} />
      <Animated.View testID="bottom-sheet" style={[styles.sheet, { height }]} {...panHandlers}>
        <SheetBackground style={StyleSheet.absoluteFill} animatedIndex={animatedIndex} />
        <View {...handleTouches} style={styles.handle}>
          <SheetHandle animatedIndex={animatedIndex} snapToIndex={snapToIndex} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
  // A finger on the handle drags the sheet, never the page under it.
  handle: browserTouchAction('none'),
});
