/** The on-screen keyboard: whether it is open. */
export interface Keyboard {
  isShown(): boolean;
  /** Calls back when the keyboard opens or closes; returns the removal. */
  subscribe(listener: (shown: boolean) => void): () => void;
}

export interface KeyboardControl {
  setKeyboardShown(shown: boolean): void;
}
