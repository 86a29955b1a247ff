import { dirname, relative } from 'node:path';
import type { Plugin } from 'vite';

/** A chunk of the build as far as the first screen's check needs it. */
export interface ChunkModules {
  fileName: string;
  /** Chunks it loads before it runs. */
  imports: string[];
  /** Its modules, as paths from the project's root. */
  modules: string[];
}

// The shell's own screens: the start, the log-in screens, the fallbacks and the stand-in screen of
// routes whose area is not built yet. Every other screen folder is an area loaded on first use.
const shellScreens = /^src\/screens\/(Auth|Fallback)\//;
// react-native-web's index reaches every component: in the first chunk it would carry whatever
// any area takes from `react-native` (each name is imported from its own module instead).
const webIndex = 'node_modules/react-native-web/dist/index.js';
// The kits only what comes after the Splash and the Intro draws with: the tab bar, the toasts and
// the vector drawings (the Intro's two come after the Splash too).
const laterKits = /^node_modules\/(@react-navigation\/bottom-tabs|react-native-screens|react-native-svg|react-native-toast-message)\//;

/** The chunks the page loads before it draws anything: the entry and all it imports, in turn. */
export function firstScreenChunks(chunks: ChunkModules[], entryFileName: string): ChunkModules[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Map<string, ChunkModules>();
  const next = [entryFileName];
  for (let fileName = next.pop(); fileName !== undefined; fileName = next.pop()) {
    const chunk = byName.get(fileName);
    if (!chunk || reached.has(fileName)) continue;
    reached.set(fileName, chunk);
    next.push(...chunk.imports);
  }
  return [...reached.values()];
}

/**
 * The modules of the first screen's chunks that belong to what is loaded on first use: a screen
 * area's module, a module the app loads by `import()`, and for a stand-in's such module the code
 * of its own folder or of the document engine it brings along (the map's drawing, a picked
 * picture's, the phone's moves, the database client's query rules), react-native-web's index,
 * and the kits only later screens draw with.
 */
export function strayModules(firstScreen: ChunkModules[], loadedOnUse: Map<string, string[]>): string[] {
  const keptOut = new Set<string>([webIndex]);
  for (const [module, imported] of loadedOnUse) {
    keptOut.add(module);
    if (!module.startsWith('src/platform/')) continue;
    const folder = dirname(module);
    for (const id of imported) if (dirname(id) === folder || id.startsWith('src/documentEngine/')) keptOut.add(id);
  }
  return firstScreen
    .flatMap((chunk) => chunk.modules)
    .filter((module) => keptOut.has(module) || laterKits.test(module) || (module.startsWith('src/screens/') && !shellScreens.test(module)));
}

/** Fails the build when the page's first chunks carry a module that is meant to load on first use. */
export function firstScreenStaysShell(entryName: string): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-stays-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const fromRoot = (id: string) => relative(root, id);
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === entryName);
      if (!entry) return;
      // Every module some code loads by `import()`, wherever the bundler placed it.
      const loadedOnUse = new Map<string, string[]>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info && info.dynamicImporters.length > 0) loadedOnUse.set(fromRoot(id), info.importedIds.map(fromRoot));
      }
      const modules = chunks.map((chunk) => ({ fileName: chunk.fileName, imports: chunk.imports, modules: Object.keys(chunk.modules).map(fromRoot) }));
      const strays = strayModules(firstScreenChunks(modules, entry.fileName), loadedOnUse);
      if (strays.length > 0) this.error(`The first screen's chunks carry modules meant to load on first use: ${strays.join(', ')}`);
    },
  };
}
