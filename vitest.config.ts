import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { jsxInNodeModules, reactNativeAlias, resolveExtensions } from './viteShared.ts';

export default defineConfig({
  plugins: [jsxInNodeModules(), react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeAlias }],
    extensions: resolveExtensions,
    mainFields: ['module', 'react-native', 'browser', 'main'],
  },
  define: { __DEV__: 'false' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'dev/**/*.test.{ts,tsx}', 'viteFirstScreen.test.ts', 'viteReactNativeExports.test.ts'],
    // The render counter goes first: React looks for its hook when it loads.
    setupFiles: ['./test/renderCounter.ts', './test/setup.ts'],
    server: { deps: { inline: [/react-native-/, /@react-navigation/] } },
    restoreMocks: true,
    // Screen tests that draw the whole navigation fetch their area chunks first; on a busy machine
    // that alone can pass the default 5 s, which is no fault of the code under test.
    testTimeout: 20_000,
  },
});
