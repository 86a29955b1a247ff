/*
 * Draws a post with two boards pointing opposite ways, in theme colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from './themeConstants';

/** A signpost pointing nowhere. */
export function NotFoundDrawing({ size }: { size: number }) {
  // Shapes sit on a 100 by 100 grid scaled to `size`. Later ones paint over earlier ones, so the
  // disc must come first.
  return (
    <Svg testID="not-found-drawing" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={themeConstants.social_color_gray} />
      <Rect x={47} y={30} width={6} height={58} rx={2} fill={themeConstants.secondary_color} />
      <Path d="M24 22h44l10 9-10 9H24z" fill={themeConstants.main_color} />
      <Path d="M76 46H34l-10 9 10 9h42z" fill={themeConstants.social_color_blue} />
      <Path d="M42 27c0-4 7-4 7 0 0 3-4 3-4 6M45 37v.5" stroke="white" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
