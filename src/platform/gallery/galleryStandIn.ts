import { generatedPicture } from './generatedPicture';
import type { Gallery, GalleryControl } from './types';

/** The picker answers at once: the picture set for the next pick, or else a generated one. */
export function createGalleryStandIn(): Gallery & GalleryControl & { reset(): void } {
  let next: { picture: string | null } | null = null;
  let generated = 0;

  return {
    async pickPicture() {
      if (next) {
        const { picture } = next;
        next = null;
        return picture;
      }
      generated += 1;
      return generatedPicture(generated);
    },
    setNextPick(picture) {
      next = { picture };
    },
    reset() {
      next = null;
      generated = 0;
    },
  };
}
