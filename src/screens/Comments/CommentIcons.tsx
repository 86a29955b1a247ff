// The drawings of the comment field's buttons.
import Svg, { Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * Both props may be left out: an icon without props is drawn 25 by 25 in the theme's main colour.
 */
interface IconProps {
  size?: number;
  color?: string;
}

export function SendIcon({ size = 25, color = themeConstants.main_color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 20.5 22 12 2.5 3.5 2.5 10l13 2-13 2z" fill={color} />
    </Svg>
  );
}

/**
 * The tick is an open line drawn by its stroke, so `color` goes to the stroke here and not to the
 * fill.
 */
export function ConfirmIcon({ size = 25, color = themeConstants.main_color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
