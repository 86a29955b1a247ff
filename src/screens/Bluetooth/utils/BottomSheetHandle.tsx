/*
 * Draws the strip along the sheet's top edge and makes it a button that asks the sheet for index
 * 1. Corners, bar angles and pivot are all interpolated from the one position index passed in, so
 * the strip keeps no state and moves exactly as the sheet does.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { SheetPieceProps } from './BottomSheetBackground';
import {
  handleCornerRadius,
  indicatorTransformOriginY,
  leftIndicatorRotate,
  rightIndicatorRotate,
  sheetColour,
  transformOrigin,
} from './sheetMappings';

interface HandleProps extends SheetPieceProps {
  snapToIndex(index: number): void;
}

/** The strip on top of the sheet: its two bars point up while the sheet is low, and a press raises it. */
export function Handle({ style, animatedIndex, snapToIndex }: HandleProps) {
  const cornerRadius = animatedIndex.interpolate(handleCornerRadius);
  // One pivot serves both bars, so they tilt about the same height: 1 above the centre at index 0,
  // on the centre at index 1.
  const pivot = { x: 0, y: animatedIndex.interpolate<number>(indicatorTransformOriginY) };
  // The shift comes after the rotation in the list, so it runs along the tilted bar. Each bar is
  // 10 wide and moves 5 outwards, which keeps the inner ends together at the pivot.
  const leftBar = transformOrigin(pivot, { rotate: animatedIndex.interpolate<string>(leftIndicatorRotate) }, { translateX: -5 });
  const rightBar = transformOrigin(pivot, { rotate: animatedIndex.interpolate<string>(rightIndicatorRotate) }, { translateX: 5 });
  return (
    <Pressable testID="sheet-handle" accessibilityRole="button" accessibilityLabel="Show commands" onPress={() => snapToIndex(1)}>
      <Animated.View style={[styles.strip, style, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}>
        <Animated.View testID="sheet-handle-left-bar" style={[styles.bar, styles.leftBar, { transform: leftBar }]} />
        <Animated.View testID="sheet-handle-right-bar" style={[styles.bar, styles.rightBar, { transform: rightBar }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: sheetColour,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -20 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 16,
  },
  bar: { position: 'absolute', width: 10, height: 4, backgroundColor: '#999' },
  leftBar: { borderTopStartRadius: 2, borderBottomStartRadius: 2 },
  rightBar: { borderTopEndRadius: 2, borderBottomEndRadius: 2 },
});
