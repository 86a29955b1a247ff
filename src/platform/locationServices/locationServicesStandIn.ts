/*
 * Plays the phone's location switch and its enabling dialog in memory. The app's side answers with
 * promises, the control side sets those answers, and both work on the same closure variables.
 * Subscribers are called synchronously and without a value, so they read the new state back
 * through the getters.
 */
import type { LocationDialogChoice, LocationRequestIntervals, LocationServices, LocationServicesControl } from './types';

// A browser has no system-wide location switch, so the stand-in holds one; it starts off, as on a
// phone where the user has never turned location on.
export function createLocationServicesStandIn(): LocationServices & LocationServicesControl & { reset(): void } {
  let on = false;
  let failing = false;
  let choice: LocationDialogChoice = 'accept';
  let shownDialogs: LocationRequestIntervals[] = [];
  const listeners = new Set<() => void>();

  function changed(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter the round under way.
    for (const listener of [...listeners]) listener();
  }

  function setOn(next: boolean): void {
    if (next === on) return;
    on = next;
    changed();
  }

  return {
    isLocationEnabled: () => (failing ? Promise.reject(new Error('Location services cannot be asked')) : Promise.resolve(on)),
    promptForEnableLocationIfNeeded(request) {
      // Logged and announced before the outcome is decided, so refused, failed and needless
      // prompts count too. An accepted one notifies twice: here, and again when the switch turns
      // on.
      shownDialogs.push({ interval: request.interval, fastInterval: request.fastInterval });
      changed();
      if (on) return Promise.resolve();
      if (choice === 'refuse') return Promise.reject(new Error('The user refused to turn location services on'));
      if (choice === 'fail') return Promise.reject(new Error('The location dialog could not be shown'));
      setOn(true);
      return Promise.resolve();
    },
    setLocationServices: setOn,
    setFailing(next) {
      failing = next;
      changed();
    },
    setDialogChoice(next) {
      choice = next;
      changed();
    },
    locationServicesOn: () => on,
    dialogs: () => shownDialogs.map((dialog) => ({ ...dialog })),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reset() {
      on = false;
      failing = false;
      choice = 'accept';
      shownDialogs = [];
      changed();
    },
  };
}
