// Drawings of the command sheet: the on and off faces of the three quick actions, and the speed limit.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeConstants } from '../../components/themeConstants';

/**
 * The three quick action icons take their colour from this pair, so a change here reaches them
 * all.
 */
const onColor = themeConstants.main_color;
const offColor = themeConstants.color_gray_dark;

/**
 * The bulb is filled only when on; off leaves the outline. The 24-unit drawing is shown at 40, so
 * the 1.8 stroke comes out 3 wide.
 */
export function LightsIcon({ on }: { on: boolean }) {
  const color = on ? onColor : offColor;
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID={on ? 'lights-on' : 'lights-off'}>
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" stroke={color} strokeWidth={1.8} fill={on ? color : 'none'} />
    </Svg>
  );
}

export function ZeroStartIcon({ on }: { on: boolean }) {
  const color = on ? onColor : offColor;
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID={on ? 'zero-start-on' : 'zero-start-off'}>
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The body is filled in both states, and the shackle tells them apart. On, it runs down to the
 * body at x 16; off, its arc stops at 15.7, 5.5, short of the body, so the lock looks open.
 */
export function LockIcon({ on }: { on: boolean }) {
  const color = on ? onColor : offColor;
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID={on ? 'lock-on' : 'lock-off'}>
      <Rect x={5} y={10} width={14} height={10} rx={2} fill={color} />
      <Path d={on ? 'M8 10V7a4 4 0 0 1 8 0v3' : 'M8 10V7a4 4 0 0 1 7.7-1.5'} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Has no on and off faces, so its colours are fixed here and not taken from the pair above.
 */
export function SpeedLimitIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke="#C62828" strokeWidth={2.5} fill="white" />
      <Path d="M8 15a4 4 0 1 1 8 0M12 15l2-3" stroke="black" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
