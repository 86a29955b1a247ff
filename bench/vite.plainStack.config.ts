import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../vitePrecompress.ts';
import { jsxInNodeModules, reactNativeAlias, resolveExtensions } from '../viteShared.ts';

// Built as the app is, so the two differ only in what they hold.
export default defineConfig({
  root: fileURLToPath(new URL('./plainStack', import.meta.url)),
  plugins: [jsxInNodeModules(), react(), precompress()],
  resolve: { alias: [{ find: /^react-native$/, replacement: reactNativeAlias }], extensions: resolveExtensions },
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
  build: { outDir: fileURLToPath(new URL('./results/plain-stack-dist', import.meta.url)), emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
