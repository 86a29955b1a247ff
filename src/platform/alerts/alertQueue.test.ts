/*
 * Tests the queue behind the app's alerts, where only the front alert can be pressed or dismissed.
 * The tests raise alerts, close the front one by its text, by its id or by a tap outside, and read
 * what is left. Much of it is about order: closing comes before the button's action, and new
 * alerts go to the back. Each test makes its own queue, so ids and waiting alerts do not carry
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows alerts one at a time, in the order they were raised', () => {
    const alerts = createAlertQueue();
    alerts.alert('First', 'one', [{ text: 'OK' }]);
    alerts.alert('Second', 'two', [{ text: 'Yes' }, { text: 'No' }]);

    expect(alerts.alerts()).toEqual([
      { title: 'First', message: 'one', buttons: ['OK'] },
      { title: 'Second', message: 'two', buttons: ['Yes', 'No'] },
    ]);
    expect(alerts.pressAlertButton('OK')).toBe(true);
    expect(alerts.shown()?.title).toBe('Second');
  });

  it('closes the alert before running the action, so an alert the action raises is shown', () => {
    const alerts = createAlertQueue();
    const openWhenRun: string[][] = [];
    alerts.alert('', 'Pair?', [
      {
        text: 'Yes',
        onPress: () => {
          // Notes which alerts are still open at the moment the action runs. The expected `[[]]`
          // means that it ran once and found the queue already empty.
          openWhenRun.push(alerts.alerts().map((alert) => alert.message));
          alerts.alert('', 'Paired', [{ text: 'OK' }]);
        },
      },
    ]);
    alerts.pressAlertButton('Yes');
    expect(openWhenRun).toEqual([[]]);
    expect(alerts.shown()?.message).toBe('Paired');
  });

  it('puts an alert raised by an action behind the ones already waiting', () => {
    const alerts = createAlertQueue();
    alerts.alert('', 'first', [{ text: 'Go', onPress: () => alerts.alert('', 'from action') }]);
    alerts.alert('', 'waiting');
    // The queue goes from first, waiting to just waiting when the press closes the front one, and
    // only then does the action add its own alert at the end.
    alerts.pressAlertButton('Go');
    expect(alerts.alerts().map((alert) => alert.message)).toEqual(['waiting', 'from action']);
  });

  // The columns are the `cancelable` option, what `dismissAlert` returns, and the button texts
  // still open afterwards.
  it.each([
    [true, true, []],
    [false, false, ['Keep']],
  ])('a tap outside a cancelable=%s alert closes it: %s, running no action', (cancelable, closed, left) => {
    const alerts = createAlertQueue();
    const action = vi.fn();
    alerts.alert('', 'Keep?', [{ text: 'Keep', onPress: action }], { cancelable });
    expect(alerts.dismissAlert()).toBe(closed);
    expect(alerts.alerts().flatMap((alert) => alert.buttons)).toEqual(left);
    expect(action).not.toHaveBeenCalled();
  });

  // An alert without buttons could not be closed by a press, so it gets an OK. Of four buttons the
  // last, D, is dropped.
  it.each([
    [[], ['OK']],
    [['A', 'B', 'C', 'D'], ['A', 'B', 'C']],
  ])('gives buttons %j the buttons %j', (given, shown) => {
    const alerts = createAlertQueue();
    alerts.alert('t', 'm', given.map((text) => ({ text })));
    expect(alerts.alerts()[0]?.buttons).toEqual(shown);
  });

  it('ignores a second press on an alert that has already closed', () => {
    const alerts = createAlertQueue();
    const first = vi.fn();
    const second = vi.fn();
    alerts.alert('', 'one', [{ text: 'OK', onPress: first }]);
    // The fallback is there for the type only: ids count up from 1, so -1 matches no alert.
    const id = alerts.shown()?.id ?? -1;
    alerts.alert('', 'two', [{ text: 'OK', onPress: second }]);

    alerts.press(id, 0);
    // As with a quick double tap, the second press still carries the id of the closed alert. The
    // front is now `two`, whose id differs, so its button at the same index is not run.
    alerts.press(id, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(alerts.shown()?.message).toBe('two');
  });

  it('refuses to press a button the shown alert does not have', () => {
    const alerts = createAlertQueue();
    // False for an empty queue, and below also for a text the alert lacks, which leaves that alert
    // open.
    expect(alerts.pressAlertButton('OK')).toBe(false);
    alerts.alert('', 'm', [{ text: 'Yes' }]);
    expect(alerts.pressAlertButton('No')).toBe(false);
    expect(alerts.alerts()).toHaveLength(1);
  });
});
