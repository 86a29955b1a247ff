/*
 * Draws the coloured layer behind the sheet, with size, colour and opacity all following the
 * sheet's position.
 */
import { Animated, Dimensions } from 'react-native';
import type { SheetPieceProps } from './BottomSheetBackground';
import { bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint } from './bottomSheetConstants';
import { backdropColour, backdropHeight, backdropOpacity, backdropWidth } from './sheetMappings';

const windowWidth = Dimensions.get('window').width;
/**
 * Computed once at load from the same resting heights the sheet snaps between.
 */
const height = backdropHeight(bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint);
const width = backdropWidth(windowWidth);

/** A blue veil over the dashboard while the sheet is up; it takes no press of its own. */
export function CustomBackdrop({ style, animatedIndex }: SheetPieceProps) {
  // The index runs from 0 at the lower height to 1 at the upper, so a drag moves all four values
  // together.
  return (
    <Animated.View
      testID="sheet-backdrop"
      style={[
        style,
        {
          backgroundColor: animatedIndex.interpolate(backdropColour),
          height: animatedIndex.interpolate(height),
          opacity: animatedIndex.interpolate(backdropOpacity),
          width: animatedIndex.interpolate(width),
        },
      ]}
    />
  );
}
