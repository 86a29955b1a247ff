// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importsByModule } from './viteReactNativeExports';

/**
 * Neither `Unknown` nor `TurboModuleRegistry` is a key here: the first has to fall through to the
 * `react-native` import, the second is matched by name whatever the map holds.
 */
const modules = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['unstable_createElement', '/rnw/exports/createElement/index.js'],
]);

describe('react-native names imported from their own modules', () => {
  it.each([
    ['a name', 'View', 'import View from "/rnw/exports/View/index.js";'],
    ['a renamed name, past a comment', '\n// not in the types\nunstable_createElement as createElement ', 'import createElement from "/rnw/exports/createElement/index.js";'],
    ['a name react-native-web has no module for', 'View, Unknown', 'import View from "/rnw/exports/View/index.js";\nimport { Unknown } from \'react-native\';'],
  ])('%s', (_case, specifiers, statements) => {
    // The match is exact, so order counts: direct imports come first, and the names left over
    // share one last statement.
    expect(importsByModule(specifiers, modules)).toBe(statements);
  });

  it('takes the native-module registry from the web build’s own module', () => {
    // The path is absolute and differs by checkout, so only its end is pinned; with no `as`, the
    // local name repeats the imported one.
    expect(importsByModule('TurboModuleRegistry', modules)).toMatch(/^import \{ TurboModuleRegistry as TurboModuleRegistry \} from ".*\/src\/platform\/web\/turboModuleRegistry\.ts";$/);
  });
});
