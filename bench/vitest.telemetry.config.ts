import { defineConfig } from 'vitest/config';
import base from '../vitest.config.ts';

// The component-test environment, with the render counter loaded ahead of React.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['bench/telemetry.ts'],
    setupFiles: ['./bench/reactCommits.ts', './test/setup.ts'],
  },
});
