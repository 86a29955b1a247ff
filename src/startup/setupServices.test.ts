import { expect, it } from 'vitest';
import { standIns } from '../platform/standIns';
import { setupServices } from './setupServices';

it('gives the map client its token, then the push client its log levels and application id', () => {
  setupServices();
  expect(standIns.maps.hasAccessToken()).toBe(true);
  expect(standIns.push.calls()).toEqual(['setLogLevel', 'setAppId']);
  expect(standIns.push.configured()).toEqual({ appIdSet: true, logLevel: 6, visualLogLevel: 0 });
});
