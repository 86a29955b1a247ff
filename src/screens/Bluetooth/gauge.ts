// The speed gauge's numbers: its size, how full each arc is, and the battery's icon and colour.
import { units_km } from '../../protocol/units';

export { distanceWord } from '../../protocol/units';

/** Full scale of the speed arcs: 45 km/h, or 28 mph. */
const fullScaleKmh = 45;
const fullScaleMph = 28;

/** The gauge's diameter for this window; smaller when half the window height leaves no room. */
export function gaugeSize({ width, height }: { width: number; height: number }): number {
  const size = width / 1.38;
  return height / 2 / 1.2 < size ? size - 100 : size;
}

/** How full the speed arcs are, in percent of full scale (below 0 or past 100 when the speed is). */
export function speedFill(speed: number, unit: string): number {
  return (speed * 100) / (unit === units_km ? fullScaleKmh : fullScaleMph);
}

/** The used part of the battery arc, in percent, drawn from its start. */
export function batteryUsedFill(battery: number): number {
  return 100 - battery;
}

/** What an arc can draw: nothing below empty, nothing past full. */
export function drawnFill(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** Which of the five battery icons shows, 0 the emptiest. */
export function batteryIconLevel(battery: number): 0 | 1 | 2 | 3 | 4 {
  if (battery <= 5) return 0;
  if (battery <= 35) return 1;
  if (battery <= 50) return 2;
  if (battery <= 80) return 3;
  return 4;
}

/** The colour of the remaining charge on the battery arc. */
export function batteryTrackColor(battery: number): string {
  if (battery <= 20) return '#C15A65';
  if (battery <= 40) return '#FFCB8E';
  return '#ECE726';
}

/** A number in its shortest decimal form: 12.3, 20, 0. */
export function shortestDecimal(value: number): string {
  return String(value);
}

export interface ArcGeometry {
  /** SVG path of the whole arc, in a box as wide as the diameter. */
  d: string;
  length: number;
}

/**
 * An arc of a ring whose outer edge touches the box, running clockwise from `startDeg` (0 is
 * the top of the circle) for `spanDeg`.
 */
export function arcGeometry(diameter: number, stroke: number, startDeg: number, spanDeg: number): ArcGeometry {
  const radius = (diameter - stroke) / 2;
  const centre = diameter / 2;
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${round(centre + radius * Math.sin(rad))} ${round(centre - radius * Math.cos(rad))}`;
  };
  const largeArc = spanDeg > 180 ? 1 : 0;
  return {
    d: `M ${point(startDeg)} A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${point(startDeg + spanDeg)}`,
    length: (radius * spanDeg * Math.PI) / 180,
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;
