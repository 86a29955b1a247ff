// The command sheet's geometry, from the window height once at load: the quick-actions row, and
// the sheet's two resting heights.
import { Dimensions } from 'react-native';

const windowHeight = Dimensions.get('window').height;

export const bottomSheetHeaderHeight = windowHeight * 0.17;
export const bottomSheetLowerSnapPoint = bottomSheetHeaderHeight + bottomSheetHeaderHeight * 0.2;
export const bottomSheetUpperSnapPoint = windowHeight * 0.7;
