// The camera's drawings, in the light grey of its controls.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * Read once at load and shared by the drawings below, so changing it recolours them together.
 */
const gray = themeConstants.social_color_gray;

/**
 * The path is drawn in a 24 by 24 box, so `size` scales the stroke as well: at the default 15 its
 * width of 3 comes out as 1.875.
 */
export function CloseIcon({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4l16 16M20 4L4 20" stroke={gray} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function FlashIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={gray} />
    </Svg>
  );
}

export function FlashOffIcon() {
  // Later shapes paint over earlier ones: the slash comes second, at full strength over the
  // fainter bolt.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={gray} opacity={0.6} />
      <Path d="M3 3l18 18" stroke={gray} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function GalleryIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={gray} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={9.5} r={1.8} fill={gray} />
      <Path d="M4 18l5-5 3.5 3.5L16 12l4 4.5V18z" fill={gray} />
    </Svg>
  );
}

/**
 * The second arc is the first turned half round about (12, 13), so the two must change together.
 */
export function CameraSwitchIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" stroke={gray} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2" stroke={gray} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The refusal's picture: a camera struck through, on a square of `side`. */
export function RefusedCameraDrawing({ side }: { side: number }) {
  // Lens and slash are black like the denial page behind them, so they look cut out of the camera.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill={gray} />
      <Circle cx={12} cy={13} r={3.2} fill="black" />
      <Path d="M3 3l18 18" stroke="black" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
