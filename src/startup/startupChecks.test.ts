import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../../backend/server';
import { setPhoneOS, settings } from '../config';
import { standIns } from '../platform/standIns';
import { setToken } from '../services/api/tokenStore';
import type { SpeedLimitFlags } from '../state/bluetooth';
import { createStartupChecks, runChecksOnReconnect } from './startupChecks';

let backend: Awaited<ReturnType<typeof startBackend>>;
/**
 * Copied before `beforeAll` overwrites two of the fields; `afterAll` assigns the copy back into
 * the same `settings` object that the app's modules import.
 */
const original = { ...settings };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // Same origin as the page, as the web build is served by the backend.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(backend.url);
  // Ends in a slash because `apiRequest` is given bare names such as `version.php`; the
  // geolocation origin below has none, because `askIpCountry` appends a path that starts with one.
  settings.backendBaseUrl = `${backend.url}/api/`;
  settings.ipGeolocationOrigin = backend.url;
});
afterAll(async () => {
  Object.assign(settings, original);
  await backend.close();
});

/**
 * The presence of a body picks the method, so a command without data still passes `{}` to be sent
 * as a POST, as `control('reset', {})` does.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backend.url}/control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * One request as the backend logged it. `path` is the bare name for the app's own endpoints, such
 * as `version.php`, but the full path with its leading slash for the geolocation service.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
  headers: { authorization?: string };
}
const requests = () => control('requests') as Promise<Logged[]>;

/**
 * Polls about every 5 ms for up to 3 seconds. The condition is tried before the first wait, so one
 * that already holds costs no delay; on giving up, `what` names the missing event in the error.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const giveUpAt = Date.now() + 3000;
  while (Date.now() < giveUpAt) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}

// Both checks have answered: each ends in a write or an alert.
async function bothAnswered(written: Written, alertsBefore = 0): Promise<void> {
  await until(async () => {
    const log = await requests();
    // For example, a failed country request beside a good version answer gives 0 speed-limit
    // writes + 1 notice + 1 alert = 2.
    const settled = written.speedLimits.length + written.maintenance.length + standIns.alerts.alerts().length - alertsBefore;
    return log.some((entry) => entry.path === 'version.php') && settled >= 2;
  }, 'both checks');
  // Leaves time for a surplus write or alert to arrive, which the exact comparisons in the tests
  // would then catch.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

interface Written {
  speedLimits: SpeedLimitFlags[];
  ipCountry: string[];
  maintenance: string[];
}

/**
 * Each writer appends, so a second run shows as a second entry and a failed check as an empty
 * list. `runChecksOnReconnect` runs the checks at once if the network is already reachable,
 * otherwise at the first `setOnline(true)`.
 */
function startChecks() {
  const written: Written = { speedLimits: [], ipCountry: [], maintenance: [] };
  const checks = createStartupChecks({
    speedLimits: (flags) => written.speedLimits.push(flags),
    ipCountry: (country) => written.ipCountry.push(country),
    maintenance: (notice) => written.maintenance.push(notice),
  });
  const stop = runChecksOnReconnect(checks);
  return { written, stop };
}

/**
 * The parts are `unknown` so that a row can send numbers in place of texts. The notice is left out
 * unless given, which the answer schema reads as "".
 */
const version = (mandatory: unknown, major: unknown, minor: unknown, build: unknown, maintenanceSocial?: string) => ({
  mandatory,
  major,
  minor,
  build,
  ...(maintenanceSocial === undefined ? {} : { maintenanceSocial }),
});
const errorAlert = { title: 'Error', message: '', buttons: ['OK'] };
const updateAlert = { title: 'Update', message: 'There is a newer version of this app available', buttons: ['Update'] };

beforeEach(async () => {
  await control('reset', {});
  setToken();
});

describe('the version check', () => {
  // The rows count on an app version of 1.2.2. Parts '1', '2', '1' join to "1.2.1", which differs,
  // so "1" forces the update although that version is older. The numbers 1, 2, 2 join to the same
  // "1.2.2" as the texts and force nothing. The number 0 is not the text "0", so it still forces.
  it.each([
    ['"0" with another version', version('0', '1', '2', '1', 'Back soon'), [], 'Back soon'],
    ['"1" with the same version', version('1', '1', '2', '2'), [], ''],
    ['"1" with an older version', version('1', '1', '2', '1'), [updateAlert], ''],
    ['the number 0 with another version', version(0, '1', '2', '3'), [updateAlert], ''],
    ['"1" with the same version in numbers', version('1', 1, 2, 2), [], ''],
  ])('mandatory %s', async (_case, android, alerts, notice) => {
    await control('version', { android });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);
    expect(standIns.alerts.alerts()).toEqual(alerts);
    // One write in each row, even without a planted notice: `evaluateVersion` writes it before it
    // decides on the update.
    expect(written.maintenance).toEqual([notice]);
    stop();
  });

  it('reads the record of the phone OS it runs on', async () => {
    setPhoneOS('ios');
    // The Android record would force an update to 9.9.9 and carries no notice, so reading the
    // wrong one would show both in the alerts and in the writes.
    await control('version', { android: version('1', '9', '9', '9'), ios: version('0', '1', '2', '2', 'iOS notice') });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);
    expect(standIns.alerts.alerts()).toEqual([]);
    expect(written.maintenance).toEqual(['iOS notice']);
    stop();
  });

  it.each([
    ['android', true, ['market://details?id=com.kivoroconnect']],
    ['android', false, []],
    ['ios', true, [settings.iosStoreUrl]],
  ] as const)('on %s, with the store link openable %s, "Update" opens %j and the alert comes back at once', async (os, canOpen, opened) => {
    setPhoneOS(os);
    standIns.linking.setCanOpenUrl(canOpen);
    await control('version', { [os]: version('1', '2', '0', '0') });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);

    // The button's handler starts opening the link without waiting for it and evaluates the kept
    // record again in the same call, so the new alert is there on the next line without polling or
    // a second request.
    expect(standIns.alerts.pressAlertButton('Update')).toBe(true);
    expect(standIns.alerts.alerts()).toEqual([updateAlert]);
    await until(() => standIns.linking.openedUrls().length === opened.length, 'the store link');
    expect(standIns.linking.openedUrls()).toEqual(opened);
    expect(standIns.alerts.dismissAlert()).toBe(false);
    stop();
  });

  it('a later answer clears the notice; a failed one shows the error alert and changes nothing', async () => {
    await control('version', { android: version('0', '1', '2', '2', 'Back soon') });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);

    await control('version', { android: version('0', '1', '2', '2', '') });
    // Only a change from unreachable to reachable starts a run, so a repeat needs the network off
    // and on again.
    standIns.reachability.setOnline(false);
    standIns.reachability.setOnline(true);
    await until(() => written.maintenance.length === 2, 'the second answer');
    expect(written.maintenance).toEqual(['Back soon', '']);

    // Each fault is planted for a single answer and gets its own off-and-on cycle, so the two runs
    // raise one error alert each.
    for (const body of ['empty', 'malformed']) {
      await control('faults', { path: 'version.php', body, times: 1 });
      standIns.reachability.setOnline(false);
      standIns.reachability.setOnline(true);
    }
    await until(() => standIns.alerts.alerts().length === 2, 'the error alerts');
    expect(standIns.alerts.alerts()).toEqual([errorAlert, errorAlert]);
    // A failed answer returns before `evaluateVersion`, so the notice of the last good record is
    // not written again.
    expect(written.maintenance).toEqual(['Back soon', '']);
    stop();
  });

  it('an answer without a record for the phone OS changes nothing', async () => {
    await control('version', { android: 'none' });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    // The missing record parses to undefined, and the version check then ends without a write or
    // an alert. `bothAnswered` would wait in vain for its second result, so the speed limits are
    // awaited and a pause covers the version check.
    await until(() => written.speedLimits.length === 1, 'the speed limits');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(written.maintenance).toEqual([]);
    expect(standIns.alerts.alerts()).toEqual([]);
    stop();
  });
});

describe('the speed-limit check', () => {
  it('asks the country without the session token, then stores the limits whole with the country', async () => {
    setToken('session-secret');
    // The country holds `&` and `=` to prove it is encoded: sent raw, `country=R&O=1` would arrive
    // as country "R" and a second parameter "O".
    await control('ip-country', { country: 'R&O=1' });
    await control('legal-speed', { country: 'R&O=1', flags: { km6: true, km25: true } });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);

    expect(written.speedLimits).toEqual([{ km6: true, km25: true }]);
    expect(written.ipCountry).toEqual(['R&O=1']);
    const log = await requests();
    expect(log.find((entry) => entry.path === '/v1/ip/country.json')?.headers.authorization).toBeUndefined();
    expect(log.find((entry) => entry.path === 'legalSpeed.php')?.query).toEqual({ country: 'R&O=1' });
    stop();
  });

  // The last column tells whether `legalSpeed.php` is reached. In the first two rows
  // `askIpCountry` rejects, so the limits are never requested. In the last two the country is
  // known, yet it stays unwritten too, because both writes come after the limits have been parsed.
  // The version check still succeeds beside each failure, hence a single alert.
  it.each([
    ['the geolocation request fails', () => control('faults', { path: '/v1/ip/country.json', status: 500 }), false],
    ['the geolocation answer has no country', () => control('ip-country', { country: null }), false],
    ['the limits are a list', () => control('legal-speed', { country: 'RO', flags: [] }), true],
    ['the limits answer is empty', () => control('faults', { path: 'legalSpeed.php', body: 'empty' }), true],
  ])('when %s: one error alert, and the fields keep their values', async (_case, plant, limitsAsked) => {
    await plant();
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await bothAnswered(written);

    expect(standIns.alerts.alerts()).toEqual([errorAlert]);
    expect(written.speedLimits).toEqual([]);
    expect(written.ipCountry).toEqual([]);
    expect((await requests()).some((entry) => entry.path === 'legalSpeed.php')).toBe(limitsAsked);
    stop();
  });

  // Each check catches its own failure, so neither stops the other and the alerts are not merged
  // into one.
  it('when both checks fail, two error alerts show', async () => {
    await control('faults', { path: '/v1/ip/country.json', status: 503 });
    await control('faults', { path: 'version.php', status: 500 });
    const { written, stop } = startChecks();
    standIns.reachability.setOnline(true);
    await until(() => standIns.alerts.alerts().length === 2, 'two alerts');
    expect(standIns.alerts.alerts()).toEqual([errorAlert, errorAlert]);
    expect(written).toEqual({ speedLimits: [], ipCountry: [], maintenance: [] });
    stop();
  });
});

describe('when the checks run', () => {
  it('not before the network is reported reachable, then on every change to reachable only', async () => {
    const { written, stop } = startChecks();
    await new Promise((resolve) => setTimeout(resolve, 50));
    standIns.reachability.setOnline(false);
    expect(await requests()).toEqual([]);

    standIns.reachability.setOnline(true);
    // The second report in a row changes nothing, since the checks already hold the network as
    // reachable.
    standIns.reachability.setOnline(true);
    await until(() => written.speedLimits.length === 1 && written.maintenance.length === 1, 'the first run');
    standIns.reachability.setOnline(false);
    standIns.reachability.setOnline(true);
    await until(() => written.speedLimits.length === 2 && written.maintenance.length === 2, 'the second run');
    // Gives an unwanted third run time to reach the request log before the version requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requests()).filter((entry) => entry.path === 'version.php')).toHaveLength(2);
    stop();
  });
});
