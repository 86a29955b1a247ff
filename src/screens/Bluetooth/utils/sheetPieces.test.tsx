/*
 * Checks the sheet's geometry, then its background, handle and backdrop at fixed position indexes,
 * then the whole sheet under presses and drags. Window size and environment name are set in a
 * hoisted block, before the imported modules read them. The piece tests compare inline styles of
 * the drawn elements. The sheet tests run on a fake clock, which moves the animation and also
 * stamps the pointer events, so a drag's speed is fixed by its steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet, snapMs } from './BottomSheet';
import { CustomBackdrop } from './BottomSheetBackdrop';
import { CustomBackground } from './BottomSheetBackground';
import { Handle } from './BottomSheetHandle';
import { bottomSheetHeaderHeight, bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint } from './bottomSheetConstants';

// The geometry is read from the window when the modules load, so the window is set first. The real
// animation engine is loaded too (react-native-web jumps animations to their end under "test").
const testEnv = vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
afterAll(() => {
  // Puts back the name the hoisted block returned, so the change ends with these tests.
  process.env.NODE_ENV = testEnv;
});

const style = (testId: string) => screen.getByTestId(testId).style;
const number = (text: string) => Number.parseFloat(text);
/**
 * A colour without a fourth component gives NaN, which fails the comparison instead of passing as
 * 0.
 */
const alpha = (colour: string) => Number(/rgba\(.*,\s*([\d.]+)\)/.exec(colour)?.[1]);

/** A bar's angle in degrees and its pivot height, read back from its transform list. */
function bar(testId: string) {
  const transform = style(testId).transform;
  const radians = Number(/rotate\((-?[\d.e-]+)rad\)/.exec(transform)?.[1]);
  // Anchored at the start because the transform list ends with the opposite translations; the
  // first pair alone holds the pivot with its own sign.
  const pivot = Number(/^translateX\(0px\) translateY\((-?[\d.]+)px\)/.exec(transform)?.[1]);
  // Going through radians and back leaves tiny errors, so the angle is rounded to a thousandth of
  // a degree before the exact comparison.
  return { degrees: Math.round(((radians * 180) / Math.PI) * 1000) / 1000, pivot };
}

describe('the sheet geometry', () => {
  it('comes from a window 800 high: a quick-actions row 136 high and resting heights of 163.2 and 560', () => {
    expect(bottomSheetHeaderHeight).toBeCloseTo(136, 9);
    expect(bottomSheetLowerSnapPoint).toBeCloseTo(163.2, 9);
    expect(bottomSheetUpperSnapPoint).toBeCloseTo(560, 9);
  });
});

describe('the pieces follow the position index', () => {
  // At 0.5 the veil's height is midway between 560 + 50 and 163.2 + 50, so 411.6. Its width is
  // already the full 390, because that mapping reaches its end at index 0.001.
  it.each([
    [0, { background: 1, left: -30, right: 30, pivot: -1, veil: { opacity: 1, alpha: 0, height: 610, width: 0 } }],
    [0.5, { background: 0.95, left: -15, right: 15, pivot: -0.5, veil: { opacity: 0.75, alpha: 0.25, height: 411.6, width: 390 } }],
    [1, { background: 0.9, left: 0, right: 0, pivot: 0, veil: { opacity: 0.5, alpha: 0.5, height: 213.2, width: 390 } }],
  ])('at index %s', (index, { background, left, right, pivot, veil }) => {
    const animatedIndex = new Animated.Value(index);
    render(
      <>
        <CustomBackground animatedIndex={animatedIndex} />
        <Handle animatedIndex={animatedIndex} snapToIndex={() => undefined} />
        <CustomBackdrop animatedIndex={animatedIndex} />
      </>,
    );

    expect([style('sheet-background').backgroundColor, number(style('sheet-background').opacity)]).toEqual(['rgba(248, 248, 255, 1.00)', background]);

    expect(bar('sheet-handle-left-bar')).toEqual({ degrees: left, pivot });
    expect(bar('sheet-handle-right-bar')).toEqual({ degrees: right, pivot });
    // The strip has no test id of its own, so it is reached as the parent of a bar. Its corners
    // are 20 at all three indexes, since the mapping is clamped below index 1.
    const strip = screen.getByTestId('sheet-handle-left-bar').parentElement as HTMLElement;
    expect([number(strip.style.borderTopLeftRadius), number(strip.style.borderTopRightRadius)]).toEqual([20, 20]);

    const backdrop = style('sheet-backdrop');
    expect({
      opacity: number(backdrop.opacity),
      alpha: alpha(backdrop.backgroundColor),
      height: number(backdrop.height),
      width: number(backdrop.width),
    }).toEqual(veil);
    // The alpha was compared above, so it is cut off here to check the three colour channels
    // alone.
    expect(backdrop.backgroundColor.replace(/,\s*[\d.]+\)$/, ')')).toBe('rgba(0, 104, 239)');
  });
});

describe('the sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const sheetHeight = () => number(style('bottom-sheet').height);

  function drawSheet() {
    return render(
      <BottomSheet
        snapPoints={[bottomSheetLowerSnapPoint, bottomSheetUpperSnapPoint]}
        handleComponent={Handle}
        backgroundComponent={CustomBackground}
        backdropComponent={CustomBackdrop}
      >
        <Text testID="sheet-content">content</Text>
        <Pressable testID="sheet-button" onPress={() => undefined} />
      </BottomSheet>,
    );
  }

  /** A mouse event at height `y` of the page, over the handle unless said otherwise, stamped with the (fake) time. */
  function pointer(type: 'mousedown' | 'mousemove' | 'mouseup', y: number, over = 'sheet-handle') {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 100, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
    // The MouseEvent constructor accepts neither page coordinates nor a time stamp, so they are
    // defined on the finished event.
    Object.defineProperties(event, { pageX: { value: 100 }, pageY: { value: y }, timeStamp: { value: Date.now() } });
    act(() => void screen.getByTestId(over).dispatchEvent(event));
  }

  /** Drags the handle by `dy` (up is negative) in steps of 20 ms, then lets go. */
  async function drag(dy: number, steps: number) {
    pointer('mousedown', 400);
    for (let step = 1; step <= steps; step += 1) {
      // Time passes before each move, so 20 ms separate neighbouring moves and the distance per
      // step sets the speed.
      await pass(20);
      pointer('mousemove', 400 + (dy * step) / steps);
    }
    pointer('mouseup', 400 + dy);
  }

  it('opens at the lower height with no veil, and a press on the handle raises it to the upper height', async () => {
    drawSheet();
    expect(sheetHeight()).toBeCloseTo(163.2, 6);
    expect(number(style('sheet-backdrop').width)).toBe(0);

    fireEvent.click(screen.getByTestId('sheet-handle'));
    // Half way through the animation the height must lie strictly between the two rests, which
    // shows that the sheet glides and does not jump.
    await pass(snapMs / 2);
    expect(sheetHeight()).toBeGreaterThan(163.2);
    expect(sheetHeight()).toBeLessThan(560);
    await pass(snapMs / 2 + 20);
    expect(sheetHeight()).toBe(560);
    expect(number(style('sheet-backdrop').width)).toBe(390);

    fireEvent.click(screen.getByTestId('sheet-handle'));
    await pass(snapMs);
    expect(sheetHeight()).toBe(560);
  });

  // Half way between the rests is 361.6. Less the 10 points before the sheet takes the drag, 250
  // up reaches 403.2 and 150 up only 303.2. The flick stays low too, but covers 30 points per step
  // against 12.5 and 7.5 for the others.
  it.each([
    ['a slow drag past half way rests at the top', -250, 20, 560],
    ['a slow short drag falls back', -150, 20, 163.2],
    ['a quick short flick goes to the top', -60, 2, 560],
  ])('%s', async (_case, dy, steps, restsAt) => {
    drawSheet();
    await drag(dy, steps);
    await pass(snapMs + 20);
    expect(sheetHeight()).toBeCloseTo(restsAt, 6);
  });

  it('follows the finger within its two heights, once the finger has moved a little', async () => {
    drawSheet();
    pointer('mousedown', 400);
    await pass(20);
    // Ten points up do not move the sheet yet; later moves count from here, so 390 to 290 adds 100
    // to 163.2.
    pointer('mousemove', 390);
    expect(sheetHeight()).toBeCloseTo(163.2, 6);
    await pass(20);
    pointer('mousemove', 290);
    expect(sheetHeight()).toBeCloseTo(263.2, 6);
    await pass(20);
    // This and the move to 900 go far beyond both ends, to show that the height is held between
    // 163.2 and 560.
    pointer('mousemove', -400);
    expect(sheetHeight()).toBe(560);
    await pass(20);
    pointer('mousemove', 900);
    expect(sheetHeight()).toBeCloseTo(163.2, 6);
    pointer('mouseup', 900);
  });

  it.each([
    // The sheet takes the drag 10 points in, and follows the finger from there.
    ['goes on moving the sheet when the finger leaves the handle', 'sheet-handle', 290],
    ['leaves the sheet where it is when it starts on the content', 'sheet-content', 163.2],
  ])('a drag %s', async (_case, startsOver, height) => {
    drawSheet();
    pointer('mousedown', 400, startsOver);
    for (const y of [390, 340, 263.2]) {
      await pass(20);
      // The moves land on a button inside the content, not on the element where the drag began.
      // From 390 to 263.2 is 126.8, which takes a sheet dragged by its handle from 163.2 to 290.
      pointer('mousemove', y, 'sheet-button');
    }
    expect(sheetHeight()).toBeCloseTo(height, 6);
    pointer('mouseup', 263.2, 'sheet-content');
  });
});
