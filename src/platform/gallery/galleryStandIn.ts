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
      const seed = generated;
      // Only a pick needs the drawing, so it stays out of the first screen's code.
      const { generatedPicture } = await import('./generatedPicture');
      return generatedPicture(seed);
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
