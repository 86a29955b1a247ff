import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function galleryPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Gallery',
    `<div><input data-field="pick" size="34" placeholder="picture address or phone path">
       <button data-action="pick">Next pick</button><button data-action="cancel">Next pick cancelled</button></div>
     <div><label>or a picture of this computer <input data-field="file" type="file" accept="image/*"></label></div>
     <div><small>With nothing set, the picker answers a generated picture.</small></div>`,
  );
  // Read as a data: address, which the app's upload reads like any picked file.
  const file = panel.field('file');
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    if (!chosen) return;
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      simulator.setGalleryPick(String(reader.result));
      panel.show(`Next pick: ${chosen.name}.`);
    });
    reader.readAsDataURL(chosen);
  });

  panel.onActions({
    pick: () => {
      const picture = panel.field('pick').value;
      if (!picture) return 'Give an address first.';
      simulator.setGalleryPick(picture);
      return 'Next pick: the address above.';
    },
    cancel: () => {
      simulator.setGalleryPick(null);
      return 'Next pick: cancelled.';
    },
  });
  return panel.element;
}
