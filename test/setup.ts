import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setPhoneOS } from '../src/config';
import { resetStandIns } from '../src/platform/standIns';

// Backend tests run in plain Node, where the phone's stand-ins have no browser storage to reset.
const inBrowserEnvironment = typeof globalThis.localStorage !== 'undefined';

// Every test starts on the default phone OS, whatever the one before switched to.
beforeEach(() => {
  setPhoneOS('android');
  if (inBrowserEnvironment) resetStandIns();
});

afterEach(() => {
  if (inBrowserEnvironment) cleanup();
});
