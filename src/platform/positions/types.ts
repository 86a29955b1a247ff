/** One position of the phone, as the map kit's user-location updates deliver it. */
export interface PositionFix {
  coords: {
    /** Degrees, unrounded. */
    latitude: number;
    longitude: number;
    /** Degrees clockwise from north, or null when the phone does not know its heading. */
    heading: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** The phone's position service, as the map view reads it for its user-location marker. */
export interface Positions {
  /**
   * Calls `onFix` with the phone's position at once and then with every fix it takes, about once
   * a second, the same position again while the phone stands still. Returns the removal.
   */
  watch(onFix: (fix: PositionFix) => void): () => void;
}

/** What tests and the harness do to the phone's position. */
export interface PositionsControl {
  /** Puts the phone here; watchers get the new fix at once. */
  setPosition(latitude: number, longitude: number, heading?: number | null): void;
  current(): PositionFix;
  /** How many watchers are listening (a screen that forgot to stop would show here). */
  watchers(): number;
}
