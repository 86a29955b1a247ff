// The drawings the community's screens share: the actions on a post or a comment, a missing
// picture, the search field, the opener of a choice sheet.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from './themeConstants';

interface IconProps {
  size?: number;
  color?: string;
}

const blue = themeConstants.social_color_blue;

export function ActionsIcon({ size = 20, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.3} fill={color} />
      <Circle cx={12} cy={12} r={2.3} fill={color} />
      <Circle cx={19} cy={12} r={2.3} fill={color} />
    </Svg>
  );
}

export function EditIcon({ size = 17, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17.3V21h3.7L18 9.7 14.3 6zM20.7 7a1 1 0 000-1.4l-2.3-2.3a1 1 0 00-1.4 0l-1.8 1.8 3.7 3.7z" fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ size = 17, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 7h12l-1 14H7zM4 4h5l1-1h4l1 1h5v2H4z" fill={color} />
    </Svg>
  );
}

/** The stand-in for a missing profile picture: a person on a grey square. */
export function AvatarPlaceholder({ size, color = blue }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill={themeConstants.social_color_gray_dark} />
      <Circle cx={12} cy={9} r={4.5} fill={color} />
      <Path d="M3.5 24c.8-5 4.2-8 8.5-8s7.7 3 8.5 8z" fill={color} />
    </Svg>
  );
}

export function SearchIcon({ size = 25, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The small arrow of an opener, pointing down (the drawing points left, turned by 270 degrees). */
export function OpenerArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" style={{ transform: [{ rotate: '270deg' }] }}>
      <Path d="M15.6 2.6 17.7 4.7 10.4 12l7.3 7.3-2.1 2.1L6.2 12z" fill={blue} />
    </Svg>
  );
}
