import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

/** The chat's documents in the backend's store, and the pushes this phone received. */
export function chatPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Chat and pushes',
    `<label>Collection <input data-field="path" size="28" value="THREADS/101/MESSAGES"></label>
     <button data-action="documents">Documents</button>
     <button data-action="pushes">Pushes received</button>`,
  );
  panel.onActions({
    documents: () => simulator.documents(panel.field('path').value.trim()),
    pushes: () => simulator.pushes(),
  });
  return panel.element;
}
