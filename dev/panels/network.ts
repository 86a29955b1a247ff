/*
 * Switches the simulated phone's network with two buttons; setOnline returns nothing, so a press
 * leaves the panel's output as it was and any effect shows in the app.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function networkPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Network',
    `<button data-action="online">Online</button><button data-action="offline">Offline</button>
     <div><small>Off: the app hears the network is gone and its requests fail; it stays off across restarts.</small></div>`,
  );
  panel.onActions({
    online: () => simulator.setOnline(true),
    offline: () => simulator.setOnline(false),
  });
  return panel.element;
}
