/*
 * Checks the device endpoints from both ends: what the schemas make of raw answers, and what the
 * endpoint functions put on the wire. The first group parses plain values without a server. The
 * second scripts an answer, makes the call and then looks at the request the server received, so
 * an answer has to be scripted before the call that uses it.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { DeviceListAnswerSchema, PairingAnswerSchema, UnpairAnswerSchema } from './deviceAnswers';
import { deviceList, resetTrip, setDevice, unpair } from './deviceEndpoints';

const server = scriptedBackendForFile();

/** The last request's path and its body text, so the order of the fields shows. */
const sent = () => ({ path: server.last()?.path, body: server.last()?.body.toString() });

/** What a schema makes of an answer; "fails" when the answer does not parse. */
const read = (schema: v.GenericSchema, answer: unknown) => {
  const parsed = v.safeParse(schema, answer);
  return parsed.success ? parsed.output : 'fails';
};

describe('reading the answers', () => {
  // The grant hangs on the number 2 alone. The text '2' misses the first variant of the union,
  // falls through to the second and gives null, a refusal; a value that is no plain object, such
  // as a list around the right answer, matches neither variant and fails.
  it.each([
    [{ msg: 2, odo: 12.5, tripExist: true }, { odo: 12.5, tripExist: true }],
    [{ msg: 2, odo: 0, tripExist: false }, { odo: 0, tripExist: false }],
    // The baseline and its flag go on as they came, so an odd form never reads as "no baseline".
    [{ msg: 2 }, { odo: undefined, tripExist: undefined }],
    [{ msg: 2, odo: '7.5', tripExist: 1 }, { odo: '7.5', tripExist: 1 }],
    [{ msg: 2, odo: null, tripExist: '1' }, { odo: null, tripExist: '1' }],
    [{ msg: '2', odo: 1, tripExist: true }, null],
    [{ msg: 1 }, null],
    [{}, null],
    [[{ msg: 2 }], 'fails'],
    ['', 'fails'],
    [null, 'fails'],
  ])('a pairing answer %j grants %j', (answer, granted) => {
    expect(read(PairingAnswerSchema, answer)).toEqual(granted);
  });

  // Only element 0 counts, so the 0 in the second element is ignored. An element without `msg`
  // still parses and carries undefined, which `unpair` reads as not removed, whereas an empty list
  // has no element 0 and fails.
  it.each([
    [[{ msg: 1 }], 1],
    [[{ msg: '1' }, { msg: 0 }], '1'],
    [[{}], undefined],
    [[], 'fails'],
    [[null], 'fails'],
    [{ msg: 1 }, 'fails'],
  ])('an unpair answer %j carries the code %j', (answer, msg) => {
    const parsed = read(UnpairAnswerSchema, answer);
    expect(parsed === 'fails' ? parsed : (parsed as { msg: unknown }).msg).toEqual(msg);
  });

  // One bad element costs only itself: the number 7, the empty text and the missing `macBt` are
  // dropped one by one, and the three usable devices keep their order. An answer that is no list
  // at all fails as a whole.
  it('lists every device with a device id, whatever form its other fields take', () => {
    const scooter = { deviceName: 'NORRA SERIES', macBt: '0A:1B', odo: 3 };
    const sentAsText = { deviceName: 'TESCA SERIES', macBt: '0A:1C', odo: '12.5' };
    const unnamed = { macBt: '0A:1D', odo: null };
    const answer = [scooter, sentAsText, unnamed, { macBt: 7, deviceName: 'x', odo: 1 }, { macBt: '' }, { deviceName: 'x' }, null, 'x'];
    expect(read(DeviceListAnswerSchema, answer)).toEqual([scooter, sentAsText, { ...unnamed, deviceName: undefined }]);
    expect(read(DeviceListAnswerSchema, { error: 'no' })).toBe('fails');
  });
});

describe('the requests', () => {
  it('sends each operation with its fields in order', async () => {
    server.answer({ body: '{"msg":2,"odo":0,"tripExist":false}' });
    expect(await setDevice({ idUser: '101', macBt: '0A:1B', deviceName: 'NORRA SERIES', ipLocation: '' })).toEqual({ odo: 0, tripExist: false });
    // Bodies are compared as text, so a reordered field would fail here even though the JSON meant
    // the same.
    expect(sent()).toEqual({
      path: '/api/setDevice.php',
      body: '{"idUser":"101","macBt":"0A:1B","deviceName":"NORRA SERIES","ipLocation":"","param":"setDevice"}',
    });

    server.answer({ body: '{"msg":1}' });
    await resetTrip('0A:1B', 161.20000000000002);
    expect(sent()).toEqual({ path: '/api/setDevice.php', body: '{"macBt":"0A:1B","odo":161.20000000000002,"param":"resetTrip"}' });

    server.answer({ body: '[{"msg":"1"}]' });
    expect(await unpair('101', '0A:1B')).toBe(true);
    expect(sent()).toEqual({ path: '/api/setDevice.php', body: '{"idUser":"101","macBt":"0A:1B","param":"unpair"}' });

    server.answer({ body: '[]' });
    expect(await deviceList('101')).toEqual([]);
    expect(sent()).toEqual({ path: '/api/deviceList.php', body: '{"idUser":"101"}' });
  });

  it.each([
    ['a pairing', () => setDevice({ idUser: '101', macBt: '0A:1B', deviceName: 'NORRA SERIES', ipLocation: '' }), '"2"'],
    ['an unpair', () => unpair('101', '0A:1B'), '{"msg":1}'],
    ['the device list', () => deviceList('101'), '{"error":"no"}'],
  ])('%s fails on an answer that does not parse and on an HTTP error', async (_case, call, unreadable) => {
    server.answer({ body: unreadable });
    await expect(call()).rejects.toThrow();
    // For the device list, `[]` would parse as an empty account, so there the rejection can only
    // come from the status 500.
    server.answer({ status: 500, body: '[]' });
    await expect(call()).rejects.toThrow();
  });
});
