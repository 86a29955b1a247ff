/*
 * Resets the backend and prints its mail outbox and request log, which are asked for anew at each
 * press.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function backendPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Backend',
    `<button data-action="reset">Reset to seed data</button>
     <button data-action="outbox">Mail outbox</button>
     <button data-action="requests">Request log</button>`,
  );
  panel.onActions({
    reset: async () => {
      // The reset resolves without a value, so the text is returned after it to confirm success.
      await simulator.resetBackend();
      return 'Backend reset to its seed data.';
    },
    outbox: () => simulator.outbox(),
    requests: () => simulator.requests(),
  });
  return panel.element;
}
