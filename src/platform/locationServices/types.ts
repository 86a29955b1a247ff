/** The phone's location services (the system-wide switch, not the app's permission). */
export interface LocationServices {
  /** Whether location services are on; rejects when the system cannot be asked. */
  isLocationEnabled(): Promise<boolean>;
  /**
   * Android: the system dialog that asks the user to turn location services on, for location
   * requests at these intervals. Resolves once they are on; rejects when refused or failing.
   */
  promptForEnableLocationIfNeeded(request: LocationRequestIntervals): Promise<void>;
}

export interface LocationRequestIntervals {
  interval: number;
  fastInterval: number;
}

/** What the user does in the system dialog. */
export type LocationDialogChoice = 'accept' | 'refuse' | 'fail';

export interface LocationServicesControl {
  /** Turns location services on or off, as the user would in the system settings. */
  setLocationServices(on: boolean): void;
  /** Makes `isLocationEnabled` reject (or answer again). */
  setFailing(failing: boolean): void;
  /** What the user picks in the next and every later dialog ("accept" at start). */
  setDialogChoice(choice: LocationDialogChoice): void;
  locationServicesOn(): boolean;
  /** The intervals of every dialog shown, oldest first. */
  dialogs(): LocationRequestIntervals[];
  /** Calls back after any change a control panel shows. Returns the removal. */
  subscribe(listener: () => void): () => void;
}
