import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { transformWithOxc } from 'vite';

export const reactNativeAlias = fileURLToPath(new URL('./src/platform/web/react-native.ts', import.meta.url));

// Some React Native libraries ship JSX inside plain .js files; the web build has to compile them.
const jsxInJsPackages = /node_modules\/(react-native-toast-message)\//;

export function jsxInNodeModules(): Plugin {
  return {
    name: 'jsx-in-node-modules',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id) || !id.endsWith('.js')) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

export const resolveExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
