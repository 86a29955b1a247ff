/*
 * Collects a count, an author, a number of pictures and a video flag, sends them in one request
 * and prints the new posts' ids.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

/** Publishes posts on the backend, as their users would, for the feed and its long lists. */
export function postsPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Posts',
    `<label>Add <input data-field="count" type="number" min="1" value="1" style="width: 4em"> posts</label>
     <label>by user <input data-field="user" size="4" value="101"></label>
     <label>with <input data-field="pictures" type="number" min="0" max="4" value="1" style="width: 3em"> pictures</label>
     <label><input data-field="video" type="checkbox"> video</label>
     <button data-action="add-posts">Add</button>`,
  );
  // The fallbacks differ: an empty or zero count adds 1 post, while an empty pictures field means
  // 0 pictures. The user id is passed as typed.
  panel.onActions({
    'add-posts': async () => ({
      ids: await simulator.addPosts({
        count: Number(panel.field('count').value) || 1,
        userId: panel.field('user').value,
        pictures: Number(panel.field('pictures').value) || 0,
        video: panel.field('video').checked,
      }),
    }),
  });
  return panel.element;
}
