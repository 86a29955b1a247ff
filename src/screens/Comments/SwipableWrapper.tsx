// A row that slides sideways to uncover its actions, of our own on the platform's Animated and
// PanResponder, as the scooter's command sheet is.
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

/** Opens or shuts the row from outside, as the dots button and a finished edit do. */
export interface SwipableHandle {
  open(): void;
  close(): void;
}

interface SwipableWrapperProps {
  children: ReactNode;
  commentOwner: boolean;
  swipableRef?: Ref<SwipableHandle>;
  /** Draws the actions from the opening progress, 0 shut to 1 open. */
  LeftSwipeItem: (progress: Animated.AnimatedInterpolation<number>) => ReactNode;
}

/** How far the row slides: the width of the two action buttons and their gaps. */
export const actionsWidth = 90;
const slideMs = 200;
/** A move shorter than this is still a press on the row. */
const dragSlop = 6;

function createSlide() {
  const offset = new Animated.Value(0);
  const progress = offset.interpolate({ inputRange: [-actionsWidth, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  const within = (value: number) => Math.max(-actionsWidth, Math.min(0, value));
  let dragStart = 0;

  const slideTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: slideMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  const open = () => slideTo(-actionsWidth);
  const close = () => slideTo(0);

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () =>
      offset.stopAnimation((value) => {
        dragStart = value;
      }),
    onPanResponderMove: (_event, { dx }) => offset.setValue(within(dragStart + dx)),
    onPanResponderRelease: (_event, { dx }) => (within(dragStart + dx) < -actionsWidth / 2 ? open() : close()),
    onPanResponderTerminate: () => close(),
  });

  return { offset, progress, open, close, panHandlers };
}

/** An own comment's author row slides; anyone else's is a plain container. */
export function SwipableWrapper({ children, commentOwner, swipableRef, LeftSwipeItem }: SwipableWrapperProps) {
  const [slide] = useState(createSlide);
  useEffect(() => () => slide.offset.stopAnimation(), [slide]);
  useImperativeHandle(swipableRef, () => ({ open: slide.open, close: slide.close }), [slide]);

  if (!commentOwner) return <View>{children}</View>;
  return (
    <View style={styles.frame}>
      <View style={styles.actions}>{LeftSwipeItem(slide.progress)}</View>
      <Animated.View testID="swipable-row" style={[styles.row, { transform: [{ translateX: slide.offset }] }]} {...slide.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, width: actionsWidth, justifyContent: 'center' },
  row: { backgroundColor: 'white' },
});
