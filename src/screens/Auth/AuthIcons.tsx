// The small drawings of the session screens, as vector paths so they stay sharp at any size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional because each icon has its own defaults. The size sets the drawn width and
 * height while the shapes keep to a 24 by 24 viewBox, so a size of 48 doubles everything, line
 * widths included.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/**
 * The flap is an open line from (3, 6.5) down to (12, 13) and up again to (21, 6.5).
 */
export function MailIcon({ color = '#333537', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 6.5l9 6.5 9-6.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The shackle leaves the body's top edge at y 10.5, rises to 7.5, crosses in a half circle from x
 * 8 to 16 and returns to the same edge.
 */
export function LockIcon({ color = '#333537', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * A shield with a tick. Without fill="none" the open tick would be filled as a triangle, since SVG
 * fills paths by default.
 */
export function CodeIcon({ color = '#333537', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** An open eye while the characters show, a crossed one while they are hidden. */
export function EyeIcon({ open, color = '#333537', size = 20 }: IconProps & { open: boolean }) {
  // Outline and pupil are the same in both states; only the diagonal from (4, 20) to (20, 4) comes
  // and goes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
      {open ? null : <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} />}
    </Svg>
  );
}

/** A loudspeaker; with `muted` it is crossed out, otherwise it sends out sound waves. */
export function SoundIcon({ muted, color = 'white', size = 22 }: IconProps & { muted: boolean }) {
  // The speaker ends at x 12, which leaves the space from x 15 on for either the cross or the two
  // arcs.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9.5h4l5-4v13l-5-4H3z" fill={color} />
      {muted ? (
        <Path d="M15.5 9l5 6M20.5 9l-5 6" stroke={color} strokeWidth={1.8} />
      ) : (
        <Path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.8} fill="none" />
      )}
    </Svg>
  );
}

/**
 * Two filled triangles: the first has its tip at (13, 12), and the second starts at that same x.
 */
export function SkipIcon({ color = 'white', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l8 7-8 7zM13 5l8 7-8 7z" fill={color} />
    </Svg>
  );
}

/**
 * The shoulders stay an open curve from (4, 21) to (20, 21); PicturePlaceholder closes the same
 * curve so that it can be filled.
 */
export function PersonIcon({ color = '#333537', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function GlobeIcon({ color = '#333537', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The drawing that stands for a profile picture not chosen yet. */
export function PicturePlaceholder({ color = 'white', size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Svg>
  );
}
