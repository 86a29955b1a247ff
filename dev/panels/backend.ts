import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function backendPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Backend',
    `<button data-action="reset">Reset to seed data</button>
     <button data-action="outbox">Mail outbox</button>
     <button data-action="requests">Request log</button>
     <div><label>Add <input data-field="posts-count" type="number" min="1" value="1" style="width: 4em"> posts</label>
       <label>by user <input data-field="posts-user" size="4" value="101"></label>
       <label>with <input data-field="posts-pictures" type="number" min="0" max="4" value="1" style="width: 3em"> pictures</label>
       <label><input data-field="posts-video" type="checkbox"> video</label>
       <button data-action="add-posts">Add</button></div>`,
  );
  panel.onActions({
    reset: async () => {
      await simulator.resetBackend();
      return 'Backend reset to its seed data.';
    },
    outbox: () => simulator.outbox(),
    requests: () => simulator.requests(),
    'add-posts': async () => ({
      ids: await simulator.addPosts({
        count: Number(panel.field('posts-count').value) || 1,
        userId: panel.field('posts-user').value,
        pictures: Number(panel.field('posts-pictures').value) || 0,
        video: panel.field('posts-video').checked,
      }),
    }),
  });
  return panel.element;
}
