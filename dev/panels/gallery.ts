/*
 * Decides what the gallery picker answers next and what the media library holds. A pick can come
 * from a typed address, a file of this computer or a described video, and each goes through the
 * same setter. The library's newest item and its failing reads are set apart from the picks.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function galleryPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Gallery and media library',
    `<div><input data-field="pick" size="34" placeholder="picture address or phone path">
       <button data-action="pick">Next pick</button><button data-action="cancel">Next pick cancelled</button></div>
     <div><label>or a picture of this computer <input data-field="file" type="file" accept="image/*"></label></div>
     <div><label>or a video of <input data-field="video-seconds" type="number" min="0" value="30" style="width: 4em"> s</label>
       at <input data-field="video-path" size="24" placeholder="its address"> <button data-action="pick-video">Next pick: video</button></div>
     <div><small>With nothing set, the picker answers a generated picture.</small></div>
     <div><input data-field="newest" size="34" placeholder="newest item's picture address">
       <button data-action="newest">Newest item</button><button data-action="empty">Empty library</button>
       <label><input data-field="fail" type="checkbox"> Library reads fail</label></div>`,
  );
  // Read as a data: address, which the app's upload reads like any picked file.
  const file = panel.field('file');
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    // Without a chosen file there is nothing to read, and the pick set before stays.
    if (!chosen) return;
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      // Reading is asynchronous, so the pick is set, and announced, only once the whole file is
      // in.
      simulator.setGalleryPick(String(reader.result));
      panel.show(`Next pick: ${chosen.name}.`);
    });
    reader.readAsDataURL(chosen);
  });

  const fail = panel.field('fail');
  fail.addEventListener('change', () => simulator.failMediaLibrary(fail.checked));

  panel.onActions({
    'pick-video': () => {
      const path = panel.field('video-path').value;
      // Seconds become whole milliseconds: 1.5 gives 1500, and an empty field gives 0.
      const durationMs = Math.round((Number(panel.field('video-seconds').value) || 0) * 1000);
      simulator.setGalleryPick({ type: 'video/mp4', durationMs, ...(path && { path }) });
      return `Next pick: a video of ${durationMs} ms.`;
    },
    newest: () => {
      const picture = panel.field('newest').value;
      // An empty field is turned away here, because emptying the library is a separate action that
      // passes null.
      if (!picture) return 'Give an address first.';
      simulator.setNewestMedia(picture);
      return 'Newest item: the address above.';
    },
    empty: () => {
      simulator.setNewestMedia(null);
      return 'The library is empty.';
    },
    pick: () => {
      const picture = panel.field('pick').value;
      if (!picture) return 'Give an address first.';
      simulator.setGalleryPick(picture);
      return 'Next pick: the address above.';
    },
    cancel: () => {
      // Null stands for a pick the user cancels, which differs from setting nothing, where a
      // generated picture is answered.
      simulator.setGalleryPick(null);
      return 'Next pick: cancelled.';
    },
  });
  return panel.element;
}
