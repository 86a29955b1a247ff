/** One item picked from the media library: a picture or a video. */
export interface PickedMedia {
  path: string;
  /** Its MIME type ("image/jpeg", "video/mp4"). */
  type: string;
  /** A video's length in milliseconds; absent for a picture. */
  durationMs?: number;
}

/** What the picker offers: pictures only, or pictures and videos. */
export type MediaKind = 'photo' | 'any';

/** The phone's photo gallery and media library, reached through the system's picker. */
export interface Gallery {
  /**
   * Opens the system's picker for one photo (no multiple choice, photos only). Resolves with the
   * chosen picture's path, or null when the user closed the picker without a choice; rejects when
   * the picker fails.
   */
  pickPicture(): Promise<string | null>;
  /** The picker for one item of this kind; null when the user closed it, rejects when it fails. */
  pickMedia(kind: MediaKind): Promise<PickedMedia | null>;
  /**
   * The address of the picture of the library's newest item (picture or video alike); null when
   * the library is empty; rejects when the library cannot be read (no storage access above all).
   */
  newestItemPicture(): Promise<string | null>;
}

/** The next pick: a picture's path, a video, or null for a pick the user cancels. */
export type NextPick = string | null | { type: string; durationMs: number; path?: string };

export interface GalleryControl {
  /**
   * What the next pick answers: a picture's path (a data:, blob: or http(s) address, or a phone
   * path), a video `{ type: "video/mp4", durationMs, path }` (a photo-only picker passes it by),
   * or null for a pick the user cancels. Picks with nothing set answer a generated picture.
   */
  setNextPick(pick: NextPick): void;
  /** The picture of the library's newest item; null for an empty library (a generated one at start). */
  setNewestMedia(picture: string | null): void;
  /** Makes every read of the library fail, or work again. */
  failMediaLibrary(flag: boolean): void;
  /** The kinds the media picker was opened for, oldest first. */
  pickerKinds(): MediaKind[];
}
