// How the command sheet's pieces follow the sheet's position index: 0 at the lower resting height,
// 1 at the upper one, fractions while it moves. Each mapping is linear between its stops; a clamped
// one keeps its end values outside them, any other goes on in a straight line.
import { Animated, type ViewStyle } from 'react-native';

/** The position index the sheet hands every piece. */
export type SheetIndex = Animated.Value | Animated.AnimatedInterpolation<number>;

type Mapping = Animated.InterpolationConfigType;

export const sheetColour = '#F8F8FF';

const radians = (degrees: number) => `${(degrees * Math.PI) / 180}rad`;

export const backgroundOpacity: Mapping = { inputRange: [0, 1], outputRange: [1, 0.9], extrapolate: 'extend' };

// The handle's stops name a third resting height at index 2, which this sheet does not have, so
// its corners stay round and its bars stop flat.
export const handleCornerRadius: Mapping = { inputRange: [1, 2], outputRange: [20, 0], extrapolate: 'clamp' };

export const indicatorTransformOriginY: Mapping = { inputRange: [0, 1, 2], outputRange: [-1, 0, 1], extrapolate: 'clamp' };

export const leftIndicatorRotate: Mapping = {
  inputRange: [0, 1, 2],
  outputRange: [radians(-30), radians(0), radians(30)],
  extrapolate: 'clamp',
};

export const rightIndicatorRotate: Mapping = {
  inputRange: [0, 1, 2],
  outputRange: [radians(30), radians(0), radians(-30)],
  extrapolate: 'clamp',
};

export const backdropColour: Mapping = {
  inputRange: [0, 1],
  outputRange: ['rgba(0,104,239,0)', 'rgba(0,104,239,0.5)'],
  extrapolate: 'clamp',
};

export const backdropOpacity: Mapping = { inputRange: [0, 1], outputRange: [1, 0.5], extrapolate: 'extend' };

export function backdropHeight(lowerSnapPoint: number, upperSnapPoint: number): Mapping {
  return { inputRange: [0, 1], outputRange: [upperSnapPoint + 50, lowerSnapPoint + 50], extrapolate: 'clamp' };
}

/**
 * None at the lower resting height, the whole window as soon as the sheet moves up. Held at the
 * window width: a width that kept growing with the index would reach a thousand windows at the top
 * and look no different.
 */
export function backdropWidth(windowWidth: number): Mapping {
  return { inputRange: [0, 0.001], outputRange: [0, windowWidth], extrapolate: 'clamp' };
}

type Offset = number | Animated.AnimatedInterpolation<number>;
/** One step of an animated view's transform list. */
type Transform = Extract<Animated.WithAnimatedValue<ViewStyle>['transform'], readonly unknown[]>[number];

const negated = (offset: Offset) => (typeof offset === 'number' ? -offset : Animated.multiply(offset, -1));

/** The given transforms about the point {x, y} instead of the view's centre. */
export function transformOrigin({ x, y }: { x: Offset; y: Offset }, ...transforms: Transform[]): Transform[] {
  return [{ translateX: x }, { translateY: y }, ...transforms, { translateX: negated(x) }, { translateY: negated(y) }];
}
