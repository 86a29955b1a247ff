/*
 * Checks two functions that work on a bundle described as plain data, without running a build. The
 * first picks the chunks loaded with the entry, and the second names the modules in them that do
 * not belong to the first screen. The fixtures are a small entry, a chunk it shares, a later
 * chunk, and a map of modules loaded on use.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, strayModules, type ChunkModules } from './viteFirstScreen';

const chunk = (fileName: string, imports: string[], modules: string[]): ChunkModules => ({ fileName, imports, modules });

describe('the first screen stays the shell', () => {
  // These modules are in the entry for every case below, yet no expected list names them, so the
  // cases also check that they are allowed.
  const entry = chunk('app.js', ['shared.js'], ['src/index.ts', 'src/screens/Auth/Login.tsx', 'src/screens/Fallback/NotFound.tsx']);
  const shared = chunk('shared.js', [], ['src/platform/standIns.ts']);
  // The import points from this chunk to the entry, not the other way, so following the entry's
  // imports never reaches it.
  const area = chunk('area.js', ['app.js'], ['src/screens/Rides/ridesScreens.ts']);
  // Each key is a module loaded on use, and its list holds the modules that come with it.
  // `rideScript.ts` and `react-native.ts` come with the same key, but only the first, which shares
  // the key's folder, is expected as a stray.
  const loadedOnUse = new Map([
    ['src/screens/Rides/ridesScreens.ts', ['src/screens/Rides/RecordRide.tsx']],
    ['src/platform/positions/phoneMotion.ts', ['src/platform/positions/rideScript.ts', 'src/platform/web/react-native.ts']],
    ['src/platform/documentDb/socketDocumentDb.ts', ['src/documentEngine/documentQuery.ts']],
  ]);

  it('follows the entry and what it imports, not the chunks loaded later', () => {
    expect(firstScreenChunks([entry, shared, area], 'app.js').map((found) => found.fileName)).toEqual(['app.js', 'shared.js']);
  });

  // Each row holds a name, the modules added to the entry, and those expected back, in order.
  // `documentQuery.ts` is reported because the map lists it, while `documentSegment.ts`, from the
  // same folder but not in the map, is not.
  it.each([
    ['nothing but the shell', [], []],
    ['a module of another screen area', ['src/screens/Settings/Menu.tsx'], ['src/screens/Settings/Menu.tsx']],
    ['an area loaded on first use', ['src/screens/Rides/ridesScreens.ts'], ['src/screens/Rides/ridesScreens.ts']],
    ['a stand-in loaded on first use, and its own folder', ['src/platform/positions/phoneMotion.ts', 'src/platform/positions/rideScript.ts'], ['src/platform/positions/phoneMotion.ts', 'src/platform/positions/rideScript.ts']],
    ['what such a stand-in shares with the shell', ['src/platform/web/react-native.ts'], []],
    ['the document engine such a stand-in brings along', ['src/documentEngine/documentQuery.ts'], ['src/documentEngine/documentQuery.ts']],
    ['what of the engine the shell itself takes', ['src/documentEngine/documentSegment.ts'], []],
    ["react-native-web's index", ['node_modules/react-native-web/dist/index.js'], ['node_modules/react-native-web/dist/index.js']],
    [
      'the kits of the tab bar, the toasts and the drawings',
      ['node_modules/@react-navigation/bottom-tabs/lib/module/index.js', 'node_modules/react-native-svg/lib/module/index.js', 'node_modules/react-native-toast-message/lib/index.js', 'node_modules/react-native-screens/lib/module/index.js'],
      ['node_modules/@react-navigation/bottom-tabs/lib/module/index.js', 'node_modules/react-native-svg/lib/module/index.js', 'node_modules/react-native-toast-message/lib/index.js', 'node_modules/react-native-screens/lib/module/index.js'],
    ],
    ['the stack and the safe areas the Splash stands in', ['node_modules/@react-navigation/native-stack/lib/module/index.js', 'node_modules/react-native-safe-area-context/lib/module/index.js'], []],
  ])('%s in the first chunks', (_case, extra, strays) => {
    // Adds the modules to a copy of the entry, so one case cannot leak into the next.
    const first = [{ ...entry, modules: [...entry.modules, ...extra] }, shared];
    expect(strayModules(first, loadedOnUse)).toEqual(strays);
  });
});
