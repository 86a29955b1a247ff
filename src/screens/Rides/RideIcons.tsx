// Drawings of the ride screens: the back arrow of the figures bar, the style toggle's sun and
// moon, and the start and stop marks of the record button.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function BarBackArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

export function SunIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      <Path
        d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function MoonIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" fill={color} />
    </Svg>
  );
}

export function RecordMark({ recording }: { recording: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke="#C62828" strokeWidth={2} fill="none" />
      {recording ? <Rect x={9.5} y={9.5} width={11} height={11} rx={2} fill="#C62828" /> : <Circle cx={15} cy={15} r={7} fill="#C62828" />}
    </Svg>
  );
}
