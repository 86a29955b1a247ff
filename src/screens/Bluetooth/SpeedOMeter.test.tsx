/*
 * Renders the gauge with fixed props and reads the drawn SVG and texts back: the share of each arc
 * from its dash values, the track colour from its first path, and the figures from their text. The
 * last block checks gaugeSize by itself, without a render. No time is let pass before the arcs are
 * read, so the checks count on each arc being at its target straight after the render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gaugeSize } from './gauge';
import { SpeedOMeter } from './SpeedOMeter';

function drawGauge(props: Partial<Parameters<typeof SpeedOMeter>[0]> = {}) {
  return render(<SpeedOMeter speedValue={0} selectedUnit="Metric" batteryValue={50} odoValue={0} {...props} />);
}

/** How much of an arc is drawn, from its dash offset: 0 empty, 1 full. */
function drawnShare(testId: string): number {
  // ProgressArc adds "-fill" to the id it is given. With a dash array of "200 200" and an offset
  // of 50, parseFloat takes the first 200 and the share is 1 - 50 / 200 = 0.75.
  const fill = screen.getByTestId(`${testId}-fill`);
  const length = parseFloat(fill.getAttribute('stroke-dasharray') ?? '');
  return 1 - parseFloat(fill.getAttribute('stroke-dashoffset') ?? '') / length;
}

/**
 * The track is drawn before the fill, so it is the first path in the SVG; swapping the two would
 * make this read the fill's colour.
 */
const trackColour = (testId: string) => screen.getByTestId(testId).querySelector('path')?.getAttribute('stroke');

describe('SpeedOMeter', () => {
  // Half is 22.5 for Metric and 14 for Imperial, so the same arc has a different full speed in
  // each unit.
  it.each([
    [22.5, 'Metric', 0.5],
    [14, 'Imperial', 0.5],
    [0, 'Metric', 0],
    [45, 'Metric', 1],
    // Past either end the arcs stop at empty or full; the figure is shown as it is.
    [60, 'Metric', 1],
    [-3, 'Imperial', 0],
  ])('speed %s with "%s" fills %s of both speed arcs', (speed, unit, share) => {
    drawGauge({ speedValue: speed, selectedUnit: unit });
    expect(drawnShare('speed-arc-outer')).toBeCloseTo(share);
    expect(drawnShare('speed-arc-inner')).toBeCloseTo(share);
    expect(screen.getByTestId('speed-value').textContent).toBe(String(speed));
  });

  it.each([
    ['Metric', 12.3, 1234.5, '12.3', 'km/h', '1234.5 km'],
    ['Imperial', 20, 1234.5, '20', 'miles/h', '1234.5 miles'],
    ['Metric', 0, 0, '0', 'km/h', '0 km'],
  ])('with "%s" writes speed %s and odometer %s as %s, %s and %s', (unit, speed, odo, speedText, unitText, odoText) => {
    drawGauge({ selectedUnit: unit, speedValue: speed, odoValue: odo });
    expect(screen.getByTestId('speed-value').textContent).toBe(speedText);
    expect(screen.getByTestId('speed-unit').textContent).toBe(unitText);
    expect(screen.getByTestId('odometer').textContent).toBe(odoText);
  });

  // The rows sit on both sides of the steps: the colour changes between 20 and 21 and between 40
  // and 41, the icon between 5 and 6 and between 80 and 81. At 21 percent the arc is drawn to
  // 0.79.
  it.each([
    [5, 0, '#C15A65'],
    [6, 1, '#C15A65'],
    [20, 1, '#C15A65'],
    [21, 1, '#FFCB8E'],
    [40, 2, '#FFCB8E'],
    [41, 2, '#ECE726'],
    [80, 3, '#ECE726'],
    [81, 4, '#ECE726'],
  ])('battery %s%% shows icon %s over the %s track', (battery, icon, colour) => {
    drawGauge({ batteryValue: battery });
    expect(screen.getByTestId(`battery-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('battery-value').textContent).toBe(`${battery}%`);
    expect(trackColour('battery-arc')).toBe(colour);
    // The used charge is drawn from the arc's start; the rest shows the track.
    expect(drawnShare('battery-arc')).toBeCloseTo((100 - battery) / 100);
  });
});

describe('gaugeSize', () => {
  // Both windows are 390 wide, which gives about 282.6; the lower one loses a further 100, so
  // height counts as well as width.
  it.each([
    [{ width: 390, height: 844 }, 390 / 1.38],
    [{ width: 390, height: 600 }, 390 / 1.38 - 100],
  ])('for a window of %o is %s', (window, size) => {
    expect(gaugeSize(window)).toBeCloseTo(size);
  });
});
