const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// The layer table of src/README.md: what each folder of src/ may not import. Tests may reach
// any layer to set up what they check, so the zones hold for the app's own files.
const SRC = './src';
const AREAS = ['account', 'address', 'catalogue', 'checkout', 'city', 'signin', 'subscriptions'];
const folders = (...names) => names.map((name) => `${SRC}/${name}`);

const LAYERS = [
  { target: 'session', may: 'api, kit, platform', from: folders('app', 'screens', 'navigation') },
  { target: 'api', may: 'config, platform', from: folders('app', 'session', 'kit', 'screens', 'navigation') },
  { target: 'kit', may: 'config, platform, session', from: folders('app', 'api', 'screens', 'navigation') },
  {
    target: 'platform',
    may: 'config',
    from: folders('app', 'api', 'session', 'kit', 'screens', 'navigation'),
  },
  {
    target: 'navigation',
    may: 'nothing of the app',
    from: [...folders('app', 'api', 'session', 'kit', 'platform', 'screens'), `${SRC}/config.ts`],
  },
];

const zones = [
  ...LAYERS.map(({ target, may, from }) => ({
    target: `${SRC}/${target}`,
    from,
    message: `src/${target}/ may import only ${may} (see the layer table in src/README.md).`,
  })),
  // Another area is reached only through its index.ts.
  ...AREAS.map((area) => ({
    target: `${SRC}/screens/${area}`,
    from: `${SRC}/screens`,
    except: [`./${area}`, ...AREAS.filter((other) => other !== area).map((other) => `./${other}/index.ts`)],
    message: 'Another area is imported through its index (`@/screens/<area>`), not its internals.',
  })),
];

module.exports = defineConfig([
  expoConfig,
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*.typecheck.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    // On phones a modal is a window of its own: toasts show above it only from a host inside it.
    // The browser's alert dialog stays above toasts, as the phones' system alert does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/widgets/ModalLayer.tsx', 'src/platform/alert/*', '**/*.test.{ts,tsx}'],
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
          ],
        },
      ],
    },
  },
]);
