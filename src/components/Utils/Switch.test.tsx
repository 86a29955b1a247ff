/*
 * Checks the switch's press block, the lengths of its slide and fades, its fixed starting state
 * and the padding of its texts. A fake clock drives both the block timer and the animations, so
 * `advance` moves them together, and the results are read from the drawn styles and attributes.
 */
import '../../../test/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

/**
 * The knob's left runs from 0 to this, so at 100 it reads as a percentage of the slide.
 */
const width = 100;

function drawSwitch(onSwitchPress: (text: string) => void, initialState = false) {
  return render(
    <Switch
      activeText="On"
      inactiveText="Off"
      containerWidth={width}
      circleDimension={40}
      containerHeigth={30}
      initialState={initialState}
      onSwitchPress={onSwitchPress}
    />,
  );
}

const press = () => fireEvent.click(screen.getByRole('switch'));
const knobLeft = () => parseFloat(screen.getByTestId('switch-knob').style.left);
const opacity = (testId: string) => parseFloat(getComputedStyle(screen.getByTestId(testId)).opacity);
/**
 * Wrapped in `act` so state updates set off by timers are applied before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Switch', () => {
  // The clock is swapped before anything is drawn, so the switch's timers start on the fake one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('flips once for two presses 200 ms apart', () => {
    const onSwitchPress = vi.fn();
    drawSwitch(onSwitchPress);
    press();
    advance(200);
    // Falls inside the 450 ms block and is dropped: no second call and no flip back.
    press();
    expect(onSwitchPress.mock.calls).toEqual([['On']]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('tells the caller at once, then slides the knob for 500 ms and fades the texts for 250 ms', () => {
    const onSwitchPress = vi.fn();
    drawSwitch(onSwitchPress);
    press();
    expect(onSwitchPress).toHaveBeenCalledWith('On');

    // The engine steps in 16 ms frames, so positions are checked to within a frame.
    advance(125);
    // Half of the 250 ms fade gives 0.5 at most; the last frame drawn may lie a little earlier,
    // hence the lower bound.
    expect(opacity('switch-on-text')).toBeGreaterThan(0.35);
    expect(opacity('switch-on-text')).toBeLessThanOrEqual(0.5);

    advance(140);
    expect(opacity('switch-on-text')).toBe(1);
    expect(opacity('switch-off-text')).toBe(0);
    // 125 + 140 = 265 ms of the 500 ms slide puts the knob near 53. One 16 ms frame is 3.2 units,
    // which the margin of 4 covers.
    expect(Math.abs(knobLeft() - (width * 265) / 500)).toBeLessThanOrEqual(4);

    advance(250);
    expect(knobLeft()).toBe(width);
  });

  it('accepts a press 450 ms after the last one, turning the knob back from where it is', () => {
    const onSwitchPress = vi.fn();
    drawSwitch(onSwitchPress);
    press();
    advance(450);
    // The block has just ended but the slide has 50 ms to go, so the knob is near 90.
    const turnedAt = knobLeft();
    expect(turnedAt).toBeGreaterThan(80);
    expect(turnedAt).toBeLessThan(width);

    press();
    expect(onSwitchPress.mock.calls).toEqual([['On'], ['Off']]);
    advance(100);
    expect(knobLeft()).toBeLessThan(turnedAt);
    expect(knobLeft()).toBeGreaterThan(0);

    // The way back takes its own full 500 ms, and 100 + 450 outlasts it.
    advance(450);
    expect(knobLeft()).toBe(0);
    expect(opacity('switch-off-text')).toBe(1);
  });

  it('starts on from the first frame and ignores later initial states', () => {
    const { rerender } = drawSwitch(vi.fn(), true);
    expect(knobLeft()).toBe(width);
    expect(opacity('switch-on-text')).toBe(1);
    expect(opacity('switch-off-text')).toBe(0);

    rerender(
      <Switch activeText="On" inactiveText="Off" containerWidth={width} circleDimension={40} containerHeigth={30} initialState={false} onSwitchPress={vi.fn()} />,
    );
    // Longer than a whole slide, so a knob wrongly set moving would show.
    advance(600);
    expect(knobLeft()).toBe(width);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  // A shorter active text gets three leading blanks, otherwise one; a shorter inactive text gets
  // two trailing blanks, otherwise none.
  it.each([
    ['Metric', 'Imperial', '   Metric', 'Imperial'],
    ['On', 'Off', '   On', 'Off'],
    ['Yes', 'Non', ' Yes', 'Non'],
    ['Imperial', 'Metric', ' Imperial', 'Metric  '],
  ])('pads "%s" against "%s"', (activeText, inactiveText, onText, offText) => {
    render(
      <Switch activeText={activeText} inactiveText={inactiveText} containerWidth={width} circleDimension={40} containerHeigth={30} initialState onSwitchPress={vi.fn()} />,
    );
    expect(screen.getByTestId('switch-on-text').textContent).toBe(onText);
    expect(screen.getByTestId('switch-off-text').textContent).toBe(offText);
  });
});
