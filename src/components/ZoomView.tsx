import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';
import { browserTouchAction } from './touchAction';
import { gestureTransform, restingTransform, wheelTransform, withinFrame, type GestureStart, type Point, type ZoomTransform } from './zoomGesture';

interface ZoomViewProps {
  width: number;
  height: number;
  children: ReactNode;
  /**
   * One page of a sideways pager: a zoom stays once the fingers lift, until it is pinched back,
   * a zoomed picture moves only within its frame, and a drag of the picture at its own size is
   * the pager's, to swipe to the next page.
   */
  inPager?: boolean;
}

type PointerLike = { pointerId: number; pointerType: string; clientX: number; clientY: number };
type WheelLike = { deltaY: number };

const touchPoints = (event: GestureResponderEvent): Point[] =>
  Array.from(event.nativeEvent.touches as ArrayLike<NativeTouchEvent>, (touch) => ({ x: touch.pageX, y: touch.pageY }));

/**
 * A touch area that pinches, drags and wheel-zooms what it holds. Unless it is a pager's page, it
 * puts the picture back as it was when the last finger lifts (or the mouse lets go or leaves), so
 * a zoom lasts only while it is held. Fingers come in as touch events; mouse and pen come in as
 * pointer events, whose touch copies are left to the touch handlers.
 */
export function ZoomView({ width, height, children, inPager = false }: ZoomViewProps) {
  const [transform, setTransformState] = useState<ZoomTransform>(restingTransform);
  const current = useRef(transform);
  const gesture = useRef<GestureStart | null>(null);
  const mousePoints = useRef(new Map<number, Point>());

  const setTransform = (next: ZoomTransform) => {
    const shown = inPager ? withinFrame(next, width, height) : next;
    current.current = shown;
    setTransformState(shown);
  };

  const restartGesture = (points: Point[]) => {
    if (points.length === 0) {
      gesture.current = null;
      if (!inPager) setTransform(restingTransform);
    } else {
      gesture.current = { transform: current.current, points };
    }
  };

  const follow = (points: Point[]) => {
    if (gesture.current) setTransform(gestureTransform(gesture.current, points));
  };

  const pointer = (event: { nativeEvent: unknown }) => event.nativeEvent as PointerLike;
  const isMouseOrPen = (event: { nativeEvent: unknown }) => pointer(event).pointerType !== 'touch';

  return (
    <View
      testID="zoom-view"
      // A picture at its own size in a pager leaves sideways pans to the browser, which scrolls
      // the pager; otherwise pinches and drags are ours, not the browser's zoom or scroll.
      style={[styles.area, { width, height }, browserTouchAction(inPager && transform.scale <= 1 ? 'pan-x' : 'none')]}
      onTouchStart={(event) => restartGesture(touchPoints(event))}
      onTouchMove={(event) => follow(touchPoints(event))}
      onTouchEnd={(event) => restartGesture(touchPoints(event))}
      onTouchCancel={() => restartGesture([])}
      onPointerDown={(event) => {
        if (!isMouseOrPen(event)) return;
        const { pointerId, clientX, clientY } = pointer(event);
        mousePoints.current.set(pointerId, { x: clientX, y: clientY });
        restartGesture([...mousePoints.current.values()]);
      }}
      onPointerMove={(event) => {
        const { pointerId, clientX, clientY } = pointer(event);
        if (!isMouseOrPen(event) || !mousePoints.current.has(pointerId)) return;
        mousePoints.current.set(pointerId, { x: clientX, y: clientY });
        follow([...mousePoints.current.values()]);
      }}
      onPointerUp={(event) => {
        if (!isMouseOrPen(event)) return;
        mousePoints.current.delete(pointer(event).pointerId);
        restartGesture([...mousePoints.current.values()]);
      }}
      onPointerCancel={(event) => {
        if (!isMouseOrPen(event)) return;
        mousePoints.current.delete(pointer(event).pointerId);
        restartGesture([...mousePoints.current.values()]);
      }}
      onPointerLeave={(event) => {
        if (!isMouseOrPen(event)) return;
        mousePoints.current.clear();
        restartGesture([]);
      }}
      // @ts-expect-error The web build takes wheel events on any view; phones send none.
      onWheel={(event: { nativeEvent: WheelLike }) => setTransform(wheelTransform(current.current, event.nativeEvent.deltaY))}
    >
      <View
        testID="zoom-content"
        style={{
          transform: [{ translateX: transform.translateX }, { translateY: transform.translateY }, { scale: transform.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center' },
});
