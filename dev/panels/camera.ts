/*
 * Controls the simulated camera and the system volume from one fieldset. Status and slider act on
 * their change events, while the buttons go through the panel's action table. The slider also
 * holds the current level, from which the volume buttons count.
 */
import type { CameraStatus } from '../../src/platform/camera/types';
import type { SimulatorApi } from '../simulatorApi';
import { createPanel, options } from './panel';

const statuses: readonly CameraStatus[] = ['ready', 'pending', 'notAuthorized'];

/** The camera's status and what its captures give, and the volume keys that act as a shutter. */
export function cameraPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Camera and volume',
    `<div><label>Camera <select data-field="status">${options(statuses)}</select></label></div>
     <div><input data-field="picture" size="34" placeholder="next picture's address (else a drawing)">
       <input data-field="video" size="34" placeholder="next video's address"> <button data-action="feed">Feed</button></div>
     <div><label>Volume <input data-field="volume" type="range" min="0" max="100" value="50"></label>
       <button data-action="volume-up">Volume up</button><button data-action="volume-down">Volume down</button></div>
     <div><button data-action="calls">Captures asked</button></div>`,
  );
  const status = panel.field<HTMLSelectElement>('status');
  // Nothing is sent at the start: the select merely displays its first entry, ready, until someone
  // changes it.
  status.addEventListener('change', () => simulator.camera.setAuthorization(status.value as CameraStatus));
  const volume = panel.field('volume');
  // Takes a level from 0 to 1 and mirrors it on the 0 to 100 slider: 0.6 shows as 60. Setting the
  // value from script fires no change event, so the phone is told once.
  const setVolume = (level: number) => {
    volume.value = String(Math.round(level * 100));
    simulator.setVolume(level);
  };
  volume.addEventListener('change', () => simulator.setVolume(Number(volume.value) / 100));

  panel.onActions({
    feed: () => {
      const picture = panel.field('picture').value;
      const video = panel.field('video').value;
      // An empty field adds no key, since spreading an empty string yields nothing.
      simulator.camera.feed({ ...(picture && { picture }), ...(video && { video }) });
      return 'The next captures give the addresses above.';
    },
    'volume-up': () => setVolume(Math.min(1, Number(volume.value) / 100 + 0.1)),
    'volume-down': () => setVolume(Math.max(0, Number(volume.value) / 100 - 0.1)),
    calls: () => simulator.camera.calls(),
  });
  return panel.element;
}
