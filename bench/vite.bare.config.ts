/*
 * Production build of the page in bench/bare; bench/run.ts sizes and serves its output folder, so
 * the path there must match outDir.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { reactNativeAlias, resolveExtensions } from '../viteShared.ts';

/**
 * The anchored alias leaves longer names such as react-native-svg alone.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  plugins: [react()],
  resolve: { alias: [{ find: /^react-native$/, replacement: reactNativeAlias }], extensions: resolveExtensions },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  build: { outDir: fileURLToPath(new URL('./results/bare-dist', import.meta.url)), emptyOutDir: true },
});
