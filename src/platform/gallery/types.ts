/** The phone's photo gallery, reached through the system's picker. */
export interface Gallery {
  /**
   * Opens the system's picker for one photo (no multiple choice, photos only). Resolves with the
   * chosen picture's path, or null when the user closed the picker without a choice; rejects when
   * the picker fails.
   */
  pickPicture(): Promise<string | null>;
}

export interface GalleryControl {
  /**
   * What the next pick answers: a picture's path (a data:, blob: or http(s) address, or a phone
   * path), or null for a pick the user cancels. Picks with nothing set answer a generated picture.
   */
  setNextPick(picture: string | null): void;
}
