/*
 * Covers the device endpoints in two layers. The pure readers are fed answers directly, good and
 * malformed, to fix what counts as a granted pairing or a removed device. The request functions
 * then run against a scripted backend, where each answer is set before its call and the last
 * request is read back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { deviceList, pairingGranted, resetTrip, setDevice, unpair, unpairSucceeded } from './deviceEndpoints';

const server = scriptedBackendForFile();

/** The last request's path and its body text, so the order of the fields shows. */
const sent = () => ({ path: server.last()?.path, body: server.last()?.body.toString() });

describe('reading the answers', () => {
  // Only the number 2 grants, so "2" and a list around the record give null. An `odo` that is
  // null, empty or not numeric falls back to 0, while "7.5" is read as 7.5. The flag must be
  // exactly true: 1 and "false" count as false.
  it.each([
    [{ msg: 2, odo: 12.5, tripExist: true }, { odo: 12.5, tripExist: true }],
    [{ msg: 2, odo: 0, tripExist: false }, { odo: 0, tripExist: false }],
    [{ msg: 2 }, { odo: 0, tripExist: false }],
    [{ msg: 2, odo: null, tripExist: null }, { odo: 0, tripExist: false }],
    [{ msg: 2, odo: 'abc', tripExist: 'false' }, { odo: 0, tripExist: false }],
    [{ msg: 2, odo: '', tripExist: 1 }, { odo: 0, tripExist: false }],
    [{ msg: 2, odo: '7.5', tripExist: true }, { odo: 7.5, tripExist: true }],
    [{ msg: '2', odo: 1, tripExist: true }, null],
    [{ msg: 1 }, null],
    [[{ msg: 2 }], null],
    ['', null],
  ])('a pairing answer %j grants %j', (answer, granted) => {
    expect(pairingGranted(answer)).toEqual(granted);
  });

  // The result is read from element 0 of a list, so the bare record fails although its `msg` is 1.
  it.each([
    [[{ msg: 1 }], true],
    [[{ msg: '1' }], true],
    [[{ msg: 2 }], false],
    [[{ msg: 0 }], false],
    [[], false],
    [{ msg: 1 }, false],
    [null, false],
  ])('an unpair answer %j removed the device: %s', (answer, removed) => {
    expect(unpairSucceeded(answer)).toBe(removed);
  });
});

describe('the requests', () => {
  it('sends each operation with its fields in order', async () => {
    server.answer({ body: '{"msg":2,"odo":0,"tripExist":false}' });
    expect(await setDevice({ idUser: '101', macBt: '0A:1B', deviceName: 'NORRA SERIES', ipLocation: '' })).toEqual({
      msg: 2,
      odo: 0,
      tripExist: false,
    });
    // The body is compared as text, which fixes the field order with `param` last.
    expect(sent()).toEqual({
      path: '/api/setDevice.php',
      body: '{"idUser":"101","macBt":"0A:1B","deviceName":"NORRA SERIES","ipLocation":"","param":"setDevice"}',
    });

    server.answer({ body: '{"msg":1}' });
    await resetTrip('0A:1B', 161.20000000000002);
    // The baseline goes out unrounded, with its floating-point tail.
    expect(sent()).toEqual({ path: '/api/setDevice.php', body: '{"macBt":"0A:1B","odo":161.20000000000002,"param":"resetTrip"}' });

    server.answer({ body: '[{"msg":"1"}]' });
    expect(await unpair('101', '0A:1B')).toBe(true);
    expect(sent()).toEqual({ path: '/api/setDevice.php', body: '{"idUser":"101","macBt":"0A:1B","param":"unpair"}' });

    server.answer({ body: '[]' });
    expect(await deviceList('101')).toEqual([]);
    expect(sent()).toEqual({ path: '/api/deviceList.php', body: '{"idUser":"101"}' });
  });

  it('lists the well-formed devices, and fails on an answer that is not a list or on an HTTP error', async () => {
    const scooter = { deviceName: 'NORRA SERIES', macBt: '0A:1B', odo: 3 };
    // The second entry has a numeric `macBt` and no name, and the third is null; both are dropped
    // without failing the list.
    server.answer({ body: JSON.stringify([scooter, { macBt: 7 }, null]) });
    expect(await deviceList('101')).toEqual([scooter]);
    server.answer({ body: '{"error":"no"}' });
    await expect(deviceList('101')).rejects.toThrow();
    // The body is a valid empty list, so only the status can make this call reject.
    server.answer({ status: 500, body: '[]' });
    await expect(deviceList('101')).rejects.toThrow();
  });
});
