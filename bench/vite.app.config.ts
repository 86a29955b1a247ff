import { fileURLToPath } from 'node:url';
import { visualizer } from 'rollup-plugin-visualizer';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config.ts';
import { firstScreenChunks } from '../viteFirstScreen.ts';

const results = (name: string) => fileURLToPath(new URL(`./results/${name}`, import.meta.url));

/** A visualiser's report drawn from the chunks the app's page loads before anything draws, and no others. */
function ofFirstScreen(report: Plugin): Plugin {
  const generateBundle = report.generateBundle as (this: unknown, ...args: unknown[]) => void | Promise<void>;
  return {
    ...report,
    generateBundle(options, bundle, isWrite) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === 'app');
      if (!entry) return;
      const first = firstScreenChunks(
        chunks.map((chunk) => ({ fileName: chunk.fileName, imports: chunk.imports, modules: [] })),
        entry.fileName,
      );
      const firstBundle = Object.fromEntries(first.map(({ fileName }) => [fileName, bundle[fileName]!]));
      return generateBundle.call(this, options, firstBundle, isWrite);
    },
  };
}

// The app's own build, with a treemap of its first screen's chunks, module by module.
export default mergeConfig(appConfig, {
  plugins: [
    ofFirstScreen(visualizer({ filename: results('first-screen-treemap.html'), template: 'treemap', title: "The first screen's chunks", gzipSize: true }) as Plugin),
    ofFirstScreen(visualizer({ filename: results('first-screen.json'), template: 'raw-data', gzipSize: true }) as Plugin),
  ],
});
