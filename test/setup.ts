import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetStandIns } from '../src/platform';

// Backend tests run in plain Node, where the phone's stand-ins have no browser storage to reset.
const inBrowserEnvironment = typeof globalThis.localStorage !== 'undefined';

beforeEach(() => {
  if (inBrowserEnvironment) resetStandIns();
});

afterEach(() => {
  if (inBrowserEnvironment) cleanup();
});
