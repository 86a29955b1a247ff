// The profile cards' drawings.
import Svg, { Circle, Path } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/** In the empty picture box: a camera with a plus. */
export function AddPictureDrawing() {
  // The 24-unit view box is scaled to 40, so a stroke of 1.6 is drawn about 2.7 wide.
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path d="M4 7h3l2-2.5h6L17 7h3v12H4z" fill="none" stroke={themeConstants.social_color_blue} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={themeConstants.social_color_blue} strokeWidth={1.6} />
    </Svg>
  );
}

/** The small mark at the right edge of the kilometres box. */
export function KmMark() {
  // Size and view box match, so path units are drawn one to one: the open line runs from the upper
  // left to a tip at x 7 and back, pointing right.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M2 1l5 4-5 4" fill="none" stroke={themeConstants.main_color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A closed toothed outline around a circle of radius 3.5 at the centre, 12 by 12. Drawn at 30 for
 * 24 units, the 1.4 stroke comes out 1.75 wide.
 */
export function SettingsDrawing() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm8 3.5-.1-1.2 2-1.6-2-3.4-2.4.9a7.6 7.6 0 0 0-2-1.2L15 3h-4l-.5 2.5c-.7.3-1.4.7-2 1.2l-2.4-.9-2 3.4 2 1.6L6 12l.1 1.2-2 1.6 2 3.4 2.4-.9c.6.5 1.3.9 2 1.2L11 21h4l.5-2.5c.7-.3 1.4-.7 2-1.2l2.4.9 2-3.4-2-1.6z"
        fill="none"
        stroke={themeConstants.secondary_color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
