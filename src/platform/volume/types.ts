/** The system volume, 0 to 1, whatever changes it (in practice the volume keys). */
export interface Volume {
  /** Calls back with each new level; returns the removal. */
  addListener(listener: (level: number) => void): () => void;
}

export interface VolumeControl {
  /** Sets the system volume, as a press of the volume keys would; listeners hear it. */
  setVolume(level: number): void;
}
