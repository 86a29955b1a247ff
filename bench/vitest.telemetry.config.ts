import { defineConfig } from 'vitest/config';
import base from '../vitest.config.ts';

// The component-test environment, render counter included, for the telemetry benchmark alone.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['bench/telemetry.ts'],
  },
});
