// The community's drawings, each at the size and colour its place gives it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * Both are optional because each icon sets its own defaults. `size` serves as width and height
 * alike, so the icons stay square.
 */
interface IconProps {
  size?: number;
  color?: string;
}

const blue = themeConstants.social_color_blue;

/**
 * The shape is drawn in a 24 by 24 viewBox and `size` only scales it, so the path never has to
 * change with the size. This one is filled, so `color` goes to `fill`.
 */
export function NewIcon({ size = 23, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l2.6 6.2 6.7.5-5.1 4.4 1.6 6.5L12 16.1 6.2 19.6l1.6-6.5L2.7 8.7l6.7-.5z" fill={color} />
    </Svg>
  );
}

/**
 * The line is open, so `fill` must stay "none" or the area under it would be painted too. Stroke
 * widths are in viewBox units: 2.2 at size 23 comes out at about 2.1.
 */
export function TrendingIcon({ size = 23, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17.5l6-6 4 4 6.5-7.5M15 8h5v5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The figure is filled and the tick is stroked, but both take `color`, so one prop recolours the
 * whole icon.
 */
export function FollowingIcon({ size = 23, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path d="M1.5 21c.6-4.4 3.6-7 7.5-7s6.9 2.6 7.5 7z" fill={color} />
      <Path d="M16 11.5l2 2 4-4.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * At the default size of 30 the drawing is scaled by 1.25, which turns the stroke of 2 into 2.5.
 */
export function ChatIcon({ size = 30, color = blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3C6.5 3 2.5 6.6 2.5 11c0 2.4 1.2 4.5 3.1 6L5 21l4.3-2.3c.9.2 1.8.3 2.7.3 5.5 0 9.5-3.6 9.5-8S17.5 3 12 3z" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The default colour here is white, unlike the other icons, so on a white background the caller
 * must pass a colour or the icon can't be seen.
 */
export function CameraIcon({ size = 30, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h3.2L9 4.5h6L16.8 7H20a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 20H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 7z" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={13.3} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The app's mark: a scooter on a grey square. */
export function LogoMark() {
  // The viewBox equals the drawn size, so one path unit is one layout unit. SVG paints in document
  // order: the square has to come first, or it would cover the scooter.
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Rect width={35} height={35} rx={5} fill={themeConstants.social_color_gray} />
      <Path d="M11 9h4l4 14M19 23h-6" stroke={blue} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Circle cx={10} cy={25} r={3} fill={blue} />
      <Circle cx={25} cy={25} r={3} fill={blue} />
      <Path d="M13 25h9" stroke={blue} strokeWidth={2.4} />
    </Svg>
  );
}

/** The maker's word mark, 100 by 35. */
export function WordMark() {
  // `as const` keeps 'round' and 'none' as literal types. Widened to plain strings, the cap and
  // join values would no longer fit the props they are spread into.
  const letter = { stroke: blue, strokeWidth: 3, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The letters are strokes and not text, so no font is needed, and the accessibility label
  // supplies the word that a screen reader can't get from paths.
  return (
    <Svg width={100} height={35} viewBox="0 0 100 35" accessibilityLabel="Kivoro">
      <Path d="M6 9v17M16 9l-9 9 9 8" {...letter} />
      <Path d="M23 14v12M23 9v.5" {...letter} />
      <Path d="M30 14l5 12 5-12" {...letter} />
      <Circle cx={51} cy={20} r={6} {...letter} />
      <Path d="M63 26V14M63 18c2-4 5-4 7-4" {...letter} />
      <Circle cx={81} cy={20} r={6} {...letter} />
    </Svg>
  );
}
