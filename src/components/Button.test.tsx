/*
 * Checks that a loading or disabled button swallows presses, and that the two states differ in
 * look: loading replaces the title with a spinner, disabling leaves it in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  it('shows only the spinner while loading and ignores taps, then comes back', () => {
    const onPressFunction = vi.fn();
    const { rerender } = render(<Button title="Log in" onPressFunction={onPressFunction} loading loadingColor="white" />);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Found by role, as there is no title to click while the spinner shows.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressFunction).not.toHaveBeenCalled();

    // Redraws the same mounted button, so this covers the change from loading to ready and not a
    // fresh start.
    rerender(<Button title="Log in" onPressFunction={onPressFunction} loading={false} loadingColor="white" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('Log in'));
    expect(onPressFunction).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and still shows its title', () => {
    const onPressFunction = vi.fn();
    render(<Button title="Send" onPressFunction={onPressFunction} disable />);
    fireEvent.click(screen.getByText('Send'));
    expect(onPressFunction).not.toHaveBeenCalled();
  });
});
