// The drawings of a post card's counts: likes, comments, views and the likers past the pictures.
import Svg, { Circle, Path } from 'react-native-svg';
import { themeConstants } from '../themeConstants';

/**
 * Both are optional; `color` serves as stroke, fill or both, depending on the drawing.
 */
interface IconProps {
  size?: number;
  color?: string;
}

const blue = themeConstants.social_color_blue;

/**
 * Liked is a solid heart without a stroke; otherwise the same path is only outlined, so the shape
 * stays put when the state changes.
 */
export function LikeIcon({ liked, size = 25, color = blue }: IconProps & { liked: boolean }) {
  const heart = 'M12 21l-1.4-1.3C5.4 15 2 12 2 8.3 2 5.3 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.3 22 8.3c0 3.7-3.4 6.7-8.6 11.4z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={heart} fill={liked ? color : 'none'} stroke={color} strokeWidth={liked ? 0 : 2} />
    </Svg>
  );
}

/**
 * The path's last corner, at (4, 20), hangs below the box and forms the bubble's tail.
 */
export function CommentIcon({ size = 25, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H8l-4 4z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The outline runs from 1.5 to 22.5, which leaves room for half its stroke inside the 24-unit box.
 */
export function ViewsIcon({ size = 25, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/**
 * Its default of 20 matches the width of the liker pictures it follows in the row. The disc comes
 * first so that the white plus is painted over it.
 */
export function MoreLikersIcon({ size = 20, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
