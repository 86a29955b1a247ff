/*
 * Puts scooters on the simulated air and drives them, the Bluetooth adapter and its faults. Most
 * per-scooter buttons address the scooter whose id stands in the radio id field, so that field
 * decides who receives a throttle, a notification or a dropped link. Queries and additions print
 * their result, and the commands that return nothing print "done". Sending a notification with an
 * empty field passes an empty value, while the button without a value leaves the bytes out
 * altogether.
 */
import type { LinkFault } from '../../src/platform/ble/types';
import { harnessScooter, type SimulatorApi } from '../simulatorApi';
import { createPanel, options } from './panel';

/**
 * The order is that of the select, so connect is the fault chosen at the start. The type makes the
 * compiler refuse a name that is not a LinkFault.
 */
const linkFaults: readonly LinkFault[] = ['connect', 'isConnected', 'notConnected', 'discover'];
/** A scooter of the same type as the harness's own, with another device id (AA:BB:CC:DD:EE:FF). */
const secondKivoro = { name: 'Kivoro', manufacturerData: '4C00AABBCCDDEEFF' };
/** Advertisers a pairing scan must not list: no name, no manufacturer data, a name in the wrong case. */
const pairingDecoys = [
  { name: null, manufacturerData: '4C00102030405060' },
  { name: 'Kivoro', manufacturerData: null },
  { name: 'kivoro', manufacturerData: '4C00112233445566' },
];

export function radioPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Scooter radio',
    `<div><label>Radio id <input data-field="radio" size="12" value="${harnessScooter.radioId}"></label>
       <button data-action="list">Scooters</button><button data-action="frames">Frames received</button></div>
     <div><label>Name <input data-field="name" size="8" value="${harnessScooter.name}"></label>
       <label>data <input data-field="data" size="18" value="${harnessScooter.manufacturerData}"></label>
       <button data-action="add">Add</button><button data-action="remove">Remove</button></div>
     <div>For pairing <button data-action="second">Add a second Kivoro</button>
       <button data-action="decoys">Add decoys</button></div>
     <div><label>Throttle <input data-field="throttle" type="number" value="18" style="width: 4em"> km/h</label>
       <button data-action="throttle">Set</button>
       <label>Battery <input data-field="battery" type="number" value="80" style="width: 4em"> %</label>
       <button data-action="battery">Set</button></div>
     <div>Adapter <button data-action="adapter-on">On</button><button data-action="adapter-off">Off</button>
       <button data-action="drop">Drop link</button></div>
     <div>Turning Bluetooth on <button data-action="enable-fails">Fails</button><button data-action="enable-works">Works</button></div>
     <div><label>Notify <input data-field="notify" size="12" value="03 B0 00 00"></label>
       <button data-action="notify">Send</button><button data-action="notify-no-value">Send without a value</button></div>
     <div><label>Fail next <select data-field="fault">${options(linkFaults)}</select></label>
       <input data-field="fault-count" type="number" min="1" value="1" style="width: 3em"> times
       <button data-action="fail">Set</button></div>
     <div><label>Scan error <input data-field="scan-error" size="16" value="Scan failed"></label>
       <button data-action="scan-error">Every scan reports it</button><button data-action="scan-error-off">No more</button></div>`,
  );
  // Reads a field as text at the time of the call; the handlers convert it where a number is
  // needed.
  const value = (name: string) => panel.field(name).value;
  // The id is passed exactly as typed, without trimming.
  const radioId = () => value('radio');
  // Wraps a control that returns nothing, for which the panel would show nothing, so that a press
  // is confirmed. If the control throws, "done" is never reached and the panel shows the error
  // message in its place.
  const done = (control: () => void) => () => {
    control();
    return 'done';
  };
  // Empty number fields are not all treated alike: throttle and battery send 0, since Number of an
  // empty string is 0, while the fault count falls back to 1. An empty scan error falls back to
  // its default text, because null is what ends the error.
  panel.onActions({
    list: () => simulator.scooter.list(),
    frames: () => simulator.scooter.frames(radioId()),
    // Empty name and data fields become null, which makes an advertiser that lacks them, like the
    // decoys.
    add: () => ({
      // An empty radio id field takes the next free one.
      radioId: simulator.scooter.add({ name: value('name') || null, manufacturerData: value('data') || null, radioId: radioId() || undefined }),
    }),
    remove: done(() => simulator.scooter.remove(radioId())),
    // No radio id is given, so the one assigned is returned and shown. Type it into the radio id
    // field to control this scooter with the other buttons.
    second: () => ({ radioId: simulator.scooter.add(secondKivoro) }),
    // The ids come back in the order of the decoy list, so the first belongs to the one without a
    // name.
    decoys: () => ({ radioIds: pairingDecoys.map((decoy) => simulator.scooter.add(decoy)) }),
    throttle: done(() => simulator.scooter.setThrottle(radioId(), Number(value('throttle')))),
    battery: done(() => simulator.scooter.setBattery(radioId(), Number(value('battery')))),
    'adapter-on': done(() => simulator.scooter.setAdapter(true)),
    'adapter-off': done(() => simulator.scooter.setAdapter(false)),
    drop: done(() => simulator.scooter.dropLink(radioId())),
    'enable-fails': done(() => simulator.scooter.setEnableFails(true)),
    'enable-works': done(() => simulator.scooter.setEnableFails(false)),
    notify: done(() => simulator.scooter.notify(radioId(), value('notify'))),
    'notify-no-value': done(() => simulator.scooter.notify(radioId())),
    fail: done(() => simulator.scooter.failNext(radioId(), value('fault') as LinkFault, Number(value('fault-count')) || 1)),
    'scan-error': done(() => simulator.scooter.setScanError(value('scan-error') || 'Scan failed')),
    'scan-error-off': done(() => simulator.scooter.setScanError(null)),
  });
  return panel.element;
}
