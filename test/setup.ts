import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetStandIns } from '../src/platform';

beforeEach(() => {
  resetStandIns();
});

afterEach(() => {
  cleanup();
});
