import { describe, expect, it } from 'vitest';
import { createLocationServicesStandIn } from './locationServicesStandIn';
import type { LocationDialogChoice } from './types';

const intervals = { interval: 10000, fastInterval: 5000 };

describe('location services stand-in', () => {
  it('answers the switch as set, and fails while set failing', async () => {
    const services = createLocationServicesStandIn();
    expect(await services.isLocationEnabled()).toBe(false);
    services.setLocationServices(true);
    expect(await services.isLocationEnabled()).toBe(true);
    services.setFailing(true);
    await expect(services.isLocationEnabled()).rejects.toThrow();
    services.reset();
    expect(await services.isLocationEnabled()).toBe(false);
  });

  // Accepting is the one answer that turns the switch on, so a single boolean per row predicts
  // both how the promise ends and where the switch stands.
  it.each<[LocationDialogChoice, boolean]>([
    ['accept', true],
    ['refuse', false],
    ['fail', false],
  ])('the dialog answered "%s" leaves the services on: %s', async (choice, turnedOn) => {
    const services = createLocationServicesStandIn();
    services.setDialogChoice(choice);
    // Both endings become plain words, so one assertion serves the resolving and the rejecting
    // rows.
    const outcome = services.promptForEnableLocationIfNeeded(intervals).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(await outcome).toBe(turnedOn ? 'resolved' : 'rejected');
    expect(services.locationServicesOn()).toBe(turnedOn);
    expect(services.dialogs()).toEqual([intervals]);
  });

  it('resolves a dialog at once when the services are already on, whatever the user would pick', async () => {
    const services = createLocationServicesStandIn();
    services.setLocationServices(true);
    services.setDialogChoice('refuse');
    await expect(services.promptForEnableLocationIfNeeded(intervals)).resolves.toBeUndefined();
  });
});
