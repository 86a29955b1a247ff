import Svg, { Path } from 'react-native-svg';

interface BackArrowProps {
  color: string;
  /** Turned half a turn, the same drawing points forward. */
  forward?: boolean;
  /** Width and height in layout units. */
  size?: number;
}

export function BackArrow({ color, forward = false, size = 25 }: BackArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={forward ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Path d="M15.6 2.6 17.7 4.7 10.4 12l7.3 7.3-2.1 2.1L6.2 12z" fill={color} />
    </Svg>
  );
}
