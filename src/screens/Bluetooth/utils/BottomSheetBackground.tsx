import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { backgroundOpacity, sheetColour, type SheetIndex } from './sheetMappings';

export interface SheetPieceProps {
  /** The sheet's own placing of the piece. */
  style?: StyleProp<ViewStyle>;
  animatedIndex: SheetIndex;
}

/** The sheet's face: rounded at the top, fading a little as the sheet rises. */
export function CustomBackground({ style, animatedIndex }: SheetPieceProps) {
  return (
    <Animated.View
      testID="sheet-background"
      style={[styles.background, style, { backgroundColor: sheetColour, opacity: animatedIndex.interpolate(backgroundOpacity) }]}
    />
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: 'white', pointerEvents: 'none' },
});
