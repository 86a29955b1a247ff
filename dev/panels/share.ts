/*
 * Makes the app's shares fail or open again, and lists what it asked to share. The output is
 * cleared at each load of the frame, because the failure it may announce ends with that start.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function sharePanel(simulator: SimulatorApi, frame: HTMLIFrameElement): HTMLFieldSetElement {
  const panel = createPanel(
    'Share sheet',
    `<div><input data-field="failure" size="34" value="The share sheet is not available">
       <button data-action="fail">Shares fail</button><button data-action="open">Shares open</button></div>
     <div><button data-action="shares">Shares asked</button></div>`,
  );
  // Each start of the app is a new share sheet, which opens.
  frame.addEventListener('load', () => panel.show(''));

  panel.onActions({
    fail: () => {
      // Read once, so the message shown is the one that was set.
      const message = panel.field('failure').value;
      simulator.failShare(message);
      return `Shares fail with: ${message}`;
    },
    open: () => {
      // Null, not an empty text, is what lifts the failure.
      simulator.failShare(null);
      return 'Shares open.';
    },
    shares: () => simulator.shares(),
  });
  return panel.element;
}
