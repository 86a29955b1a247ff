import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const webDist = dirname(require.resolve('react-native-web/dist/index.js'));

/** Each name `react-native` gives on the web, with the module that holds it as its default. */
function exportModules(): Map<string, string> {
  const barrel = readFileSync(join(webDist, 'index.js'), 'utf8');
  const found = barrel.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g);
  return new Map([...found].map(([, name, path]) => [name!, join(webDist, path!, 'index.js')]));
}

const turboModuleRegistry = fileURLToPath(new URL('./src/platform/web/turboModuleRegistry.ts', import.meta.url));

const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;

/** The import statements that take these names straight from their own modules. */
export function importsByModule(specifiers: string, modules: Map<string, string>): string {
  const kept: string[] = [];
  const direct: string[] = [];
  const withoutComments = specifiers.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
  for (const specifier of withoutComments.split(',').map((part) => part.trim()).filter(Boolean)) {
    const [imported, local = imported] = specifier.split(/\s+as\s+/);
    const path = modules.get(imported!);
    if (imported === 'TurboModuleRegistry') direct.push(`import { TurboModuleRegistry as ${local} } from ${JSON.stringify(turboModuleRegistry)};`);
    else if (path) direct.push(`import ${local} from ${JSON.stringify(path)};`);
    else kept.push(specifier);
  }
  if (kept.length > 0) direct.push(`import { ${kept.join(', ')} } from 'react-native';`);
  return direct.join('\n');
}

/**
 * Imports each `react-native` name from react-native-web's own module for it rather than through
 * its index. The index reaches every component, so whatever one screen area takes from it would
 * land in the first screen's chunk beside what the shell takes.
 */
export function reactNativeExportsByModule(): Plugin {
  const modules = exportModules();
  return {
    name: 'react-native-exports-by-module',
    apply: 'build',
    enforce: 'post',
    transform(code) {
      if (!code.includes('react-native')) return null;
      const rewritten = code.replace(namedImport, (_statement, specifiers: string) => importsByModule(specifiers, modules));
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
