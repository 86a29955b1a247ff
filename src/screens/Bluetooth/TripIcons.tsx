// Drawings of the trip view: the two turning arrows of the reset, and the record mark.
import Svg, { Circle, Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * The corners of the two arrow heads, (17,7) and (7,17), lie on the ends of the two arcs, so the
 * two paths must be changed together. The drawing is centred on (12,12), which lets it turn in
 * place.
 */
export function ResetArrowsIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12a7 7 0 0 1-12 5M5 12a7 7 0 0 1 12-5" stroke={themeConstants.secondary_color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M17 3v4h-4M7 21v-4h4" stroke={themeConstants.secondary_color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The ring's radius of 10 plus half its stroke reaches 11 of the 12 units available, so it is not
 * clipped.
 */
export function RecordIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={themeConstants.secondary_color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} fill="#C62828" />
    </Svg>
  );
}
