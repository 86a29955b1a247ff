// A scripted ride for the harness and the journeys: the scooter's throttle and the phone's
// position move together, so the odometer the app reads and the line it draws agree.
import type { PositionsControl } from './types';

export interface RideScript {
  /** Rides at `kmh` along the phone's heading, a position each second, for `seconds`; then stands still. */
  start(ride: { kmh: number; seconds: number }): void;
  /** Ends a ride under way at once: throttle 0, the position held. */
  stop(): void;
  riding(): boolean;
}

const metresPerDegreeLatitude = 111_320;
const stepMs = 1000;

/** The position `metres` further along `heading` (degrees from north), on a locally flat earth. */
export function stepAlong(latitude: number, longitude: number, heading: number, metres: number) {
  const angle = (heading * Math.PI) / 180;
  const north = metres * Math.cos(angle);
  const east = metres * Math.sin(angle);
  return {
    latitude: latitude + north / metresPerDegreeLatitude,
    longitude: longitude + east / (metresPerDegreeLatitude * Math.cos((latitude * Math.PI) / 180)),
  };
}

export function createRideScript(positions: PositionsControl, setRidingSpeed: (kmh: number) => void): RideScript & { reset(): void } {
  let timer: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (timer === null) return;
    clearInterval(timer);
    timer = null;
    setRidingSpeed(0);
  }

  return {
    start({ kmh, seconds }) {
      if (!(kmh >= 0) || !(seconds > 0)) throw new Error('A ride needs a speed of 0 or more and a positive number of seconds');
      stop();
      setRidingSpeed(kmh);
      let left = Math.round((seconds * 1000) / stepMs);
      timer = setInterval(() => {
        const { latitude, longitude, heading } = positions.current().coords;
        const next = stepAlong(latitude, longitude, heading ?? 0, (kmh * stepMs) / 3600);
        positions.setPosition(next.latitude, next.longitude, heading);
        left -= 1;
        if (left <= 0) stop();
      }, stepMs);
    },
    stop,
    riding: () => timer !== null,
    reset() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
