import { createPositionsStandIn } from './positionsStandIn';
import { createRideScript } from './rideScript';

/** The phone's position with the scripted ride that moves it, and the reset of both. */
export function createPhoneMotion(setRidingSpeed: (kmh: number) => void) {
  const positions = createPositionsStandIn();
  const ride = createRideScript(positions, setRidingSpeed);
  return {
    positions,
    ride,
    reset() {
      positions.reset();
      ride.reset();
    },
  };
}

export type PhoneMotion = ReturnType<typeof createPhoneMotion>;
