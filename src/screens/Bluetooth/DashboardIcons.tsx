// The dashboard's own drawings: the disconnect and settings controls and the five battery levels.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * Drawn on a 24 by 24 grid that the view box scales to the requested size, so the coordinates stay
 * the same at any size.
 */
export function DisconnectIcon({ size = 30, color = '#E53935' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 9 17 19M17 9 7 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 2v4M9 4h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SettingsIcon({ size = 30, color = 'black' }: { size?: number; color?: string }) {
  // One tooth at the top, repeated every 45 degrees around the centre at 12, 12. It reaches down
  // to 6.5 while the disc begins at 5, so no gap shows between them. The hole is a white circle
  // and not a cut-out, so it suits a white background.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth.map((angle) => (
        <Rect key={angle} x={10.5} y={1.5} width={3} height={5} rx={1} fill={color} transform={`rotate(${angle} 12 12)`} />
      ))}
      <Circle cx={12} cy={12} r={7} fill={color} />
      <Circle cx={12} cy={12} r={3} fill="white" />
    </Svg>
  );
}

/** Level 0 is the emptiest of the five, 4 the fullest. */
export function BatteryIcon({ level, size = 23 }: { level: 0 | 1 | 2 | 3 | 4; size?: number }) {
  const color = themeConstants.secondary_color;
  // The level is the number of bars: level 2 keeps bars 0 and 1, and level 0 keeps none. Bars
  // start 4 apart, at 3.5, 7.5, 11.5 and 15.5, so the last one ends at 18.5, just inside the case.
  const bars = [0, 1, 2, 3].filter((bar) => bar < level);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`battery-icon-${level}`}>
      <Rect x={1} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={20.5} y={9.5} width={2.5} height={5} rx={1} fill={color} />
      {bars.map((bar) => (
        <Rect key={bar} x={3.5 + bar * 4} y={8.5} width={3} height={7} fill={color} />
      ))}
    </Svg>
  );
}
