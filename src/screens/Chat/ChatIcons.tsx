/*
 * Draws the icons of the chat screens as vector paths in one 24 by 24 coordinate space. The
 * caller's `size` sets the outer width and height while the viewBox stays the same, so stroke
 * widths scale along with the shapes: a stroke of 2.2 at size 26 comes out about 2.4 wide. No icon
 * here holds state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

export function SearchIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both mute icons share this one outline, so switching between them adds or removes just the slash
 * and the bell does not move.
 */
function Bell({ color, size = 26, crossed }: IconProps & { crossed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0z" fill={color} />
      {crossed && <Path d="M3 3l18 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />}
    </Svg>
  );
}

export const MutedIcon = (props: IconProps) => <Bell {...props} crossed />;
export const UnmutedIcon = (props: IconProps) => <Bell {...props} crossed={false} />;

export function BlockIcon({ color, size = 26 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M6 6l12 12" stroke={color} strokeWidth={2.2} />
    </Svg>
  );
}

export function SendIcon({ color, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9z" fill={color} />
    </Svg>
  );
}

/**
 * An open path is still filled with black by default, so `fill="none"` is what keeps the arrow
 * head from turning into a solid triangle.
 */
export function NewestIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v14M5 12l7 7 7-7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PersonIcon({ color, size = 35 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Svg>
  );
}
