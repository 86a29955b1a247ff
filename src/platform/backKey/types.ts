/**
 * The system back key (Android). Listeners run newest first; the first one that reports the key
 * as handled stops the rest, and the navigator's own handling.
 */
export interface BackKey {
  /** Returns the removal. */
  addListener(listener: () => boolean): () => void;
}

export interface BackKeyControl {
  /** Presses the key; answers whether a listener handled it. */
  pressBack(): boolean;
}
