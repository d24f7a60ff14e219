// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of docs/architecture.md. The typescript-eslint form of `no-restricted-imports` holds
// them, so that a rule of the core one (a package's entry points) can sit beside it unchanged.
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
  assistance: ['public', 'handOver'],
  claims: ['public'],
  documents: ['public'],
  endorsements: ['vehicleDataRequest'],
  self_inspection: ['public'],
};
const featureMessage =
  'A feature uses another only through what it exports for others (its public file).';
const boundaryRule = '@typescript-eslint/no-restricted-imports';

const featureBoundaries = features.map((feature) => ({
  files: [`${feature}/**/*.ts`, `${feature}/**/*.tsx`],
  rules: {
    [boundaryRule]: [
      'error',
      {
        patterns: features
          .filter((other) => other !== feature && other !== 'policies')
          .map((other) => ({
            regex: `^@/${other}/(?!(${(publicFiles[other] ?? []).join('|')})$)`,
            message: featureMessage,
          })),
      },
    ],
  },
}));

const shellAndKitBoundary = {
  files: ['app/**/*.ts', 'app/**/*.tsx', 'ui/**/*.ts', 'ui/**/*.tsx'],
  // a test may render a feature's piece
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    [boundaryRule]: [
      'error',
      {
        patterns: [
          {
            regex: `^@/(${features.join('|')})/`,
            message: 'The shell and the UI kit use no feature; features use them.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e-output/*', 'bench/blank/*', 'bench/output/*'],
  },
  {
    // Metro keeps everything an index re-exports: date-fns's would bring every function and
    // every locale into the bundle, react-native-paper's every component.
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
              name: 'react-native-paper',
              message: "Import paper's pieces from '@/ui/paper', each from its own module.",
            },
          ],
        },
      ],
    },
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
  ...featureBoundaries,
  shellAndKitBoundary,
]);
