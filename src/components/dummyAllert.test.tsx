import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standIns } from '../platform/standIns';
import { AlertHost } from './AlertHost';
import { dummyAllert } from './dummyAllert';

/**
 * A query that gives null when nothing is found, so the same helper can assert that the dialog has
 * closed.
 */
const dialog = () => screen.queryByTestId('alert-dialog');
const buttonTexts = () => screen.getAllByRole('button').map((button) => button.textContent);
const tapOutside = () => fireEvent.click(screen.getByTestId('alert-backdrop'));
/**
 * `void` drops what `pressBack` returns, so `act` is handed no promise and finishes before the
 * next line.
 */
const pressBackKey = () => act(() => void standIns.backKey.pressBack());

/** Raises the alert and waits for its dialog, whose code comes with the first alert. */
async function ask(...args: Parameters<typeof dummyAllert>) {
  render(<AlertHost />);
  act(() => dummyAllert(...args));
  await screen.findByTestId('alert-dialog');
}

// The dialog's code is fetched once beforehand, so a busy machine's first transform of it does not
// outlast the wait for the first dialog.
beforeAll(() => import('./AlertDialog'));

describe('dummyAllert in the alert host', () => {
  it('asks with two buttons, closes on an answer and runs only that answer', async () => {
    const yes = vi.fn();
    const no = vi.fn();
    await ask(true, '', 'Connect to 1A:2B?', 'Yes', yes, 'No', no);
    // The text starts at the message: an empty title adds nothing in front of it.
    expect(dialog()?.textContent).toBe('Connect to 1A:2B?YesNo');
    expect(buttonTexts()).toEqual(['Yes', 'No']);

    fireEvent.click(screen.getByText('Yes'));
    expect(dialog()).toBeNull();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it('shows one button when a second action comes without a second text', async () => {
    const dropped = vi.fn();
    // The empty second text is falsy, so `dummyAllert` never adds a button for `dropped`.
    await ask(false, '', 'Unfollow rider?', 'OK', undefined, '', dropped);
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(dialog()).toBeNull();
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap outside', tapOutside],
    ['the back key', pressBackKey],
  ])('closes a cancelable alert on %s without running either action', async (_, dismiss) => {
    const first = vi.fn();
    const second = vi.fn();
    await ask(true, '', 'Pair?', 'Yes', first, 'No', second);
    dismiss();
    expect(dialog()).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps a non-cancelable alert up, and the back key away from the screens under it, even one shown after it', async () => {
    const screenBehind = vi.fn(() => true);
    standIns.backKey.addListener(screenBehind);
    await ask(false, 'New version', 'Please update the app', 'Update');
    // A link opened at start shows its screen under the alert, which binds the key after it.
    const shownLater = vi.fn(() => true);
    // Added after the alert is up, so a rule of "latest listener first" would hand it the key; the
    // zero counts below show that the alert still comes before it.
    const removeLater = standIns.backKey.addListener(shownLater);
    tapOutside();
    pressBackKey();
    expect(dialog()).not.toBeNull();
    expect([screenBehind, shownLater].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);

    fireEvent.click(screen.getByText('Update'));
    // With the later listener gone and the alert answered, the next press must reach
    // `screenBehind`, which shows that closing the alert gives the key back.
    removeLater();
    pressBackKey();
    expect(screenBehind).toHaveBeenCalledTimes(1);
  });

  it('shows waiting alerts in turn, and an alert raised by an answer', async () => {
    render(<AlertHost />);
    act(() => {
      // Both alerts are raised before any answer, so "Waiting" is already in line when "Next"
      // raises a third. The order is therefore First?, Waiting, Raised by the answer.
      dummyAllert(true, '', 'First?', 'Next', () => dummyAllert(true, '', 'Raised by the answer', 'OK'));
      dummyAllert(true, '', 'Waiting', 'OK');
    });
    expect(await screen.findByText('First?')).toBeTruthy();
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByText('Waiting')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Raised by the answer')).toBeTruthy();
  });

  it('draws the title when there is one', async () => {
    await ask(true, 'Bluetooth', 'Turn it on', 'OK');
    expect(dialog()?.textContent).toBe('BluetoothTurn it onOK');
  });
});
