import Svg, { Path } from 'react-native-svg';

/** The plus of an add-a-picture button, white unless its place gives a colour. */
export function PlusIcon({ color = 'white', size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
