import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers, lowest first. Each may import only the layers its policy names below; an
// import the policies do not name fails the lint.
const appLayers = [
  'protocol',
  // The document database's paths, queries and in-memory store, which the backend serves and the
  // app's client and tests use alike.
  'documentEngine',
  'config',
  'platform',
  'state',
  'i18n',
  'data',
  'assets',
  'services',
  'routing',
  'components',
  'startup',
  'hosts',
  'screens',
  'navigation',
];
// Around the app: test support (test/) and the tools, which no app module may import.
const toolFolders = { 'test-support': 'test', dev: 'dev', e2e: 'e2e', bench: 'bench', backend: 'backend' };
const tooling = Object.keys(toolFolders);
const everything = [...appLayers, 'shell', ...tooling];
const below = (...types) => ({ to: { element: { types } } });
const allBut = (...types) => everything.filter((type) => !types.includes(type));
const noReactInServices = {
  group: ['react', 'react/**', 'react-*', 'react-*/**', '@react-*/**', '@testing-library/react*'],
  message: 'Services run outside React; a hook that uses a service goes in hosts/ or components/.',
};
const onlyContainerTypesInServices = {
  group: ['**/state/*'],
  allowTypeImports: true,
  message: 'A service takes the container stores it writes (`ContainerStores`) and imports only the containers\' types.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.e2e-artifacts/**', 'bench/results/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Services run outside React: the hosts and components that use them hold the hooks. The
  // containers' modules are React too, so a service takes only their types (the stores come in).
  { files: ['src/services/**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noReactInServices] }] } },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noReactInServices, onlyContainerTypesInServices] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      // The file mode above is marked for removal in a later major version; the version is pinned.
      'boundaries/legacy-warnings': false,
      'boundaries/elements': [
        ...appLayers.map((type) => ({ type, pattern: `src/${type}`, partialMatch: false })),
        // The files at the root of src/ (the web entry, the root component, the harness handle) are
        // each an element of their own; only the file mode matches a single file.
        { type: 'shell', pattern: 'src/*.{ts,tsx}', mode: 'file' },
        ...tooling.map((type) => ({ type, pattern: toolFolders[type], partialMatch: false })),
      ],
      'boundaries/files': [
        { pattern: '**/*.test.{ts,tsx}', category: 'test' },
        // The stand-ins with their controls: app code sees only the contracts through platform/index.ts.
        { pattern: 'src/platform/standIns.ts', category: 'stand-in-controls' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'platform' } }, allow: below('protocol', 'documentEngine', 'config') },
            { from: { element: { type: 'state' } }, allow: below('protocol', 'config', 'platform') },
            { from: { element: { type: 'i18n' } }, allow: below('protocol', 'config', 'platform') },
            { from: { element: { type: 'data' } }, allow: below('protocol', 'config', 'i18n', 'assets') },
            {
              from: { element: { type: 'services' } },
              allow: below('protocol', 'config', 'platform', 'state', 'i18n', 'data'),
            },
            {
              from: { element: { type: 'routing' } },
              allow: below('protocol', 'config', 'platform', 'state', 'i18n', 'data', 'services'),
            },
            {
              from: { element: { types: ['components', 'startup'] } },
              allow: below('protocol', 'config', 'platform', 'state', 'i18n', 'data', 'assets', 'services', 'routing', 'components'),
            },
            {
              from: { element: { type: 'hosts' } },
              allow: below('protocol', 'config', 'platform', 'state', 'i18n', 'data', 'assets', 'services', 'routing', 'components', 'startup'),
            },
            // Screens reach the services the hosts hold through the hosts' hooks.
            {
              from: { element: { type: 'screens' } },
              allow: below('protocol', 'config', 'platform', 'state', 'i18n', 'data', 'assets', 'services', 'routing', 'components', 'hosts'),
            },
            { from: { element: { type: 'navigation' } }, allow: below(...appLayers) },
            { from: { element: { type: 'shell' } }, allow: below(...appLayers, 'shell') },
            {
              disallow: { to: { file: { categories: 'stand-in-controls' } } },
              message: 'The stand-ins\' controls are for tests and, through its handle, the harness; app code reaches the services through `platform`.',
            },
            // The web entry and the harness handle hand the controls to the simulator harness.
            { from: { element: { type: 'shell' } }, allow: { to: { file: { categories: 'stand-in-controls' } } } },
            // Tests, test support, the journeys and the benchmarks may reach anything, controls
            // included; the backend and the harness have lists of their own below.
            { from: { file: { categories: 'test' } }, allow: below(...everything) },
            { from: { element: { types: ['test-support', 'e2e', 'bench'] } }, allow: below(...everything) },
            // The backend shares only the protocol and the document engine with the app; its tests
            // also read its replies with the app's own answer schemas, which live in the services.
            { from: { element: { type: 'backend' } }, allow: below('protocol', 'documentEngine', 'backend') },
            { from: { element: { type: 'backend' }, file: { categories: 'test' } }, disallow: below(...allBut('protocol', 'documentEngine', 'services', 'backend')) },
            // The harness drives the app through the handle the page installs (window.__app): it
            // takes the handle's and the phone services' types, the services' contract constants and
            // where the stand-in's ride starts. Its own test plays the app's side, as tests may.
            {
              from: { element: { type: 'dev' } },
              allow: [
                below('dev'),
                { to: { file: { path: ['src/harnessHandle.ts', 'src/harnessStart.ts', 'src/platform/index.ts'] } }, dependency: { kind: 'type' } },
                { to: { file: { path: 'src/platform/*/types.ts' } } },
                { to: { file: { path: 'src/platform/positions/positionsStandIn.ts' } } },
              ],
            },
          ],
        },
      ],
    },
  },
);
