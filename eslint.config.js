const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

// The layer table of src/README.md: what each folder of src/ may not import. Tests may reach
// any layer to set up what they check, so the zones hold for the app's own files.
const SRC = './src';
// Every folder under src/screens/ is an area, so a new area is kept apart from the day it exists.
const AREAS = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const folders = (...names) => names.map((name) => `${SRC}/${name}`);
const TESTS = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*.typecheck.ts'];

const LAYERS = [
  { target: 'session', may: 'api, kit, platform, tokens', from: folders('app', 'screens', 'navigation') },
  {
    target: 'api',
    may: 'config, platform, tokens',
    from: folders('app', 'session', 'kit', 'screens', 'navigation'),
  },
  {
    target: 'kit',
    may: 'config, platform, tokens',
    from: folders('app', 'api', 'session', 'screens', 'navigation'),
  },
  {
    target: 'platform',
    may: 'config, tokens',
    from: folders('app', 'api', 'session', 'kit', 'screens', 'navigation'),
  },
  {
    target: 'tokens',
    may: 'nothing of the app',
    from: [
      ...folders('app', 'api', 'session', 'kit', 'platform', 'screens', 'navigation'),
      `${SRC}/config.ts`,
    ],
  },
  {
    target: 'navigation',
    may: 'nothing of the app',
    from: [...folders('app', 'api', 'session', 'kit', 'platform', 'screens'), `${SRC}/config.ts`],
  },
  {
    target: 'config.ts',
    may: 'nothing of the app',
    from: folders('app', 'api', 'session', 'kit', 'platform', 'screens', 'navigation', 'tokens'),
  },
];

// `@/api/log` imports nothing and is the one place that writes to the console, so every layer
// may log through it.
const LOGGER = './log.ts';

// zod's members come through src/api/zod.ts: a namespace import of the library keeps all of it in
// the browser's first bundle.
const ZOD_PATHS = ['zod', 'zod/mini'].map((name) => ({
  name,
  message: "Import zod's members from @/api/zod (the records: '../zod'), which lists the ones the app uses.",
}));

const zones = [
  ...LAYERS.flatMap(({ target, may, from }) =>
    from.map((source) => ({
      target: `${SRC}/${target}`,
      from: source,
      except: source === `${SRC}/api` ? [LOGGER] : [],
      message: `src/${target.endsWith('.ts') ? target : `${target}/`} may import only ${may} (see the layer table in src/README.md).`,
    })),
  ),
  // Another area is reached only through its index.ts.
  ...AREAS.map((area) => ({
    target: `${SRC}/screens/${area}`,
    from: `${SRC}/screens`,
    except: [`./${area}`, ...AREAS.filter((other) => other !== area).map((other) => `./${other}/index.ts`)],
    message: 'Another area is imported through its index (`@/screens/<area>`), not its internals.',
  })),
  // Test helpers set up what tests check; the app never runs them.
  {
    target: SRC,
    from: [`${SRC}/**/testing.{ts,tsx}`, `${SRC}/**/testing/**`],
    message: 'A testing helper is for tests only.',
  },
];

// Files with a pressable or a field that does not yet say what it is; each comes off this list
// as its area is rewritten.
const A11Y_RATCHET = ['src/screens/checkout/transactions/TransactionItem.tsx'];

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'bench/*'] },
  {
    // The `@/` alias resolves as the type checker resolves it, so the zones see through it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own `@/` modules, then the folder's neighbours.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'import/first': 'error',
      'import/newline-after-import': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': 'error',
      'no-console': 'error',
    },
  },
  { files: ['src/api/log.ts'], rules: { 'no-console': 'off' } },
  {
    // A pressable says what it is (a role, or a label) and a field says what it holds. A label
    // is enough: hints are extra words a screen reader speaks after it.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: { ...a11y.configs.basic.rules, 'react-native-a11y/has-accessibility-hint': 'off' },
  },
  { files: A11Y_RATCHET, rules: { 'react-native-a11y/has-valid-accessibility-descriptors': 'off' } },
  {
    // On phones a modal is a window of its own: toasts show above it only from a host inside it.
    // The browser's alert dialog stays above toasts, as the phones' system alert does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/kit/widgets/ModalLayer.tsx',
      'src/kit/widgets/ModalLayer.web.tsx',
      'src/platform/alert/*',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use ModalLayer (@/kit/widgets/ModalLayer): it carries the modal's own toast host.",
            },
            ...ZOD_PATHS,
          ],
        },
      ],
    },
  },
  // The one file that names zod's members.
  { files: ['src/api/zod.ts'], rules: { 'no-restricted-imports': 'off' } },
]);
