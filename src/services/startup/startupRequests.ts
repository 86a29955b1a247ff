// The requests of the start-up checks, each parsed where it returns: the phone's country from the
// public IP-geolocation service, the legal speed limits there, and the app's version record.
import { settings } from '../../config';
import { platform } from '../../platform';
import { apiRequest } from '../api/apiRequest';
import type { LegalSpeedAnswer, VersionInfo } from './startupAnswers';

const answers = () => import('./startupAnswers');

// The geolocation request has no time-out of the app's own; this is the longest a timer can wait.
const noTimeoutOfOurOwn = 2 ** 31 - 1;

/** A plain request to an outside service: no backend base address and no session token. */
export async function askIpCountry(): Promise<string> {
  const { data } = await platform.http.send({
    method: 'GET',
    url: `${settings.ipGeolocationOrigin}/v1/ip/country.json`,
    headers: {},
    timeoutMs: noTimeoutOfOurOwn,
  });
  return (await answers()).readIpCountry(data);
}

export async function askLegalSpeed(country: string): Promise<LegalSpeedAnswer> {
  const { data } = await apiRequest(`legalSpeed.php?country=${encodeURIComponent(country)}`);
  return (await answers()).readLegalSpeed(data);
}

export async function askVersion(): Promise<VersionInfo> {
  const { data } = await apiRequest('version.php');
  return (await answers()).readVersion(data);
}
