// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of docs/architecture.md, held by where an import leads once resolved, so a relative
// path, a `require()` and an `import()` are held as an `@/` import is.
const features = [
  'policies',
  'auth',
  'home',
  'claims',
  'assistance',
  'self_inspection',
  'documents',
  'payments',
  'endorsements',
];
// What a feature exports for the other features; all of `policies/` is theirs to use.
const publicFiles = {
  assistance: ['public.ts', 'handOver.ts'],
  claims: ['public.ts'],
  documents: ['public.ts'],
  endorsements: ['vehicleDataRequest.ts'],
  self_inspection: ['public.ts'],
};

const betweenFeatures = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature && other !== 'policies')
    .map((other) => ({
      target: `./${feature}`,
      from: `./${other}`,
      except: (publicFiles[other] ?? []).map((file) => `./${file}`),
      message: 'A feature uses another only through what it exports for others (its public file).',
    })),
);
const belowTheShell = [
  {
    target: ['./app', './ui'],
    from: features.map((feature) => `./${feature}`),
    message: 'The base and the UI kit use no feature; features use them.',
  },
  {
    target: ['./app', './ui', ...features.map((feature) => `./${feature}`)],
    from: './shell',
    message: 'Only the shell, at the top, assembles the features; nothing below it imports it.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const boundaries = (zones) => ({
  'import/no-restricted-paths': ['error', { zones, basePath: __dirname }],
});
const layerBoundaries = [
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    settings: {
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` }, node: true },
    },
    rules: boundaries([...betweenFeatures, ...belowTheShell]),
  },
  // a test may render the shell, or a feature's piece from a test of the base
  { files: testFiles, rules: boundaries(betweenFeatures) },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e-output/*', 'bench/blank/*', 'bench/output/*'],
  },
  {
    // Metro keeps everything an index re-exports: date-fns's would bring every function and
    // every locale into the bundle, react-native-paper's every component, the font's every face.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module: 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own module: 'date-fns/locale/es'.",
            },
            {
              name: '@expo-google-fonts/inter',
              message:
                "Import each face from its own module: '@expo-google-fonts/inter/400Regular'.",
            },
            {
              name: 'react-native-paper',
              message: "Import paper's pieces from '@/ui/paper', each from its own module.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // the one place that names the package: its types
    files: ['ui/paper.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  ...layerBoundaries,
]);
