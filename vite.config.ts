import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenStaysShell } from './viteFirstScreen.ts';
import { precompress } from './vitePrecompress.ts';
import { reactNativeExportsByModule } from './viteReactNativeExports.ts';
import { jsxInNodeModules, reactNativeAlias, resolveExtensions } from './viteShared.ts';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  plugins: [jsxInNodeModules(), react(), reactNativeExportsByModule(), firstScreenStaysShell('app'), precompress()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeAlias }],
    extensions: resolveExtensions,
  },
  define: {
    __DEV__: 'false',
    // react-native-web's animations stop through `global.cancelAnimationFrame`; browsers have no `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { plugins: [jsxInNodeModules()] },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // Every browser the web build runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // The app's icon, which the first screen draws, is a file of its own (preloaded by the page)
    // rather than text inside the first script, which would parse it before anything draws.
    assetsInlineLimit: (file) => (file.endsWith('/src/assets/img/icon.png') ? false : undefined),
    rolldownOptions: {
      input: { app: page('./index.html'), harness: page('./dev/index.html') },
    },
  },
});
