// The drawings of the post media controls.
import Svg, { Path } from 'react-native-svg';
import { themeConstants } from '../../themeConstants';

/**
 * Four open corners on a 24 by 24 grid, scaled to `size`. They are strokes only: without
 * `fill="none"` SVG would fill the open paths.
 */
export function FullScreenIcon({ size = 15, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9V3h6M15 3h6v6M21 15v6h-6M9 21H3v-6" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The filled loudspeaker stays the same in both states; `muted` adds a cross beside it, otherwise
 * two sound arcs. It has no default, so the caller must state it.
 */
export function SoundIcon({ muted, size = 15, color = themeConstants.social_color_gray }: { muted: boolean; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      {muted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}
