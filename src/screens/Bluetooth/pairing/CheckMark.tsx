import Svg, { Circle, Path } from 'react-native-svg';

/** The round check mark of a condition that holds or a chosen row. */
export function CheckMark({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg testID="check-mark" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6.5 12.5 10.2 16 17.5 8.5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
