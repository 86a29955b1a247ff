import { startPosition } from '../../src/platform/positions/positionsStandIn';
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

/** The phone's position, and a scripted ride that moves it together with the linked scooter. */
export function ridePanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Position and ride',
    `<div><label>Ride at <input data-field="kmh" type="number" min="0" value="30" style="width: 4em"> km/h</label>
       <label>for <input data-field="seconds" type="number" min="1" value="40" style="width: 4em"> s</label>
       <button data-action="start">Ride</button><button data-action="stop">Stop</button></div>
     <div><label>Lat <input data-field="lat" size="9" value="${startPosition.latitude}"></label>
       <label>Lng <input data-field="lng" size="9" value="${startPosition.longitude}"></label>
       <label>Heading <input data-field="heading" type="number" value="${startPosition.heading}" style="width: 4em"></label>
       <button data-action="position">Set position</button></div>
     <div><small>A ride moves the scooters linked to the phone and the phone along its heading, one position a second.</small></div>`,
  );
  // An empty field counts as 0, so clearing the heading points the phone north.
  const number = (name: string) => Number(panel.field(name).value);
  panel.onActions({
    start: () => {
      // The promise is not awaited, so the text appears at once and does not tell when the ride
      // ends.
      simulator.ride.start({ kmh: number('kmh'), seconds: number('seconds') });
      return 'Riding.';
    },
    stop: () => {
      simulator.ride.stop();
      return 'Stopped.';
    },
    position: () => {
      // Sends all three fields together; changing only the heading still sends the latitude and
      // longitude shown.
      simulator.setPosition(number('lat'), number('lng'), number('heading'));
      return 'The phone is there.';
    },
  });
  return panel.element;
}
