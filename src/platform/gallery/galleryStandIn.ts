/*
 * Answers gallery calls without a system picker, from state that the control methods set. Both
 * pick methods go through take, which uses up the pick set for next time or makes a picture from a
 * running count; the newest item is kept apart from the picks.
 */
import type { Gallery, GalleryControl, MediaKind, NextPick, PickedMedia } from './types';

// The drawing code is fetched on the first picture made up, not with the first screen.
const drawn = async (seed: number) => (await import('./generatedPicture')).generatedPicture(seed);

/** The picker answers at once: the pick set for the next one, or else a generated picture. */
export function createGalleryStandIn(): Gallery & GalleryControl & { reset(): void } {
  // The wrapper tells a cancelled pick, { pick: null }, from no pick set, null.
  let next: { pick: NextPick } | null = null;
  let generated = 0;
  let newest: { picture: string | null } | null = null;
  let failing = false;
  let kinds: MediaKind[] = [];

  async function take(kind: MediaKind): Promise<PickedMedia | null> {
    const chosen = next;
    // A video is offered only to 'any'; a photo picker leaves it set for a later pick.
    const offered = chosen && (typeof chosen.pick !== 'object' || chosen.pick === null || kind === 'any');
    if (chosen && offered) {
      next = null;
      const { pick } = chosen;
      if (pick === null) return null;
      if (typeof pick === 'string') return { path: pick, type: 'image/jpeg' };
      generated += 1;
      return { path: pick.path ?? `file:///storage/DCIM/video-${generated}.mp4`, type: pick.type, durationMs: pick.durationMs };
    }
    // Counted before the await, so overlapping picks still get different seeds.
    generated += 1;
    return { path: await drawn(generated), type: 'image/bmp' };
  }

  return {
    async pickPicture() {
      return (await take('photo'))?.path ?? null;
    },
    async pickMedia(kind) {
      // Recorded before the failure check, so a failed opening counts too.
      kinds = [...kinds, kind];
      if (failing) throw new Error('The media library cannot be read');
      return take(kind);
    },
    async newestItemPicture() {
      if (failing) throw new Error('The media library cannot be read');
      // Seed 0 is kept for the newest item, as the picks count from 1.
      return newest ? newest.picture : drawn(0);
    },
    setNextPick(pick) {
      next = { pick };
    },
    setNewestMedia(picture) {
      newest = { picture };
    },
    failMediaLibrary(flag) {
      failing = flag;
    },
    pickerKinds: () => [...kinds],
    reset() {
      next = null;
      generated = 0;
      newest = null;
      failing = false;
      kinds = [];
    },
  };
}
