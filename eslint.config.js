const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which way dependencies point: features use core, ui, platform and account; the shell composes them all.
const layers = [
  {
    target: ['./src/core', './src/ui'],
    from: ['./src/app', './src/features', './src/account'],
    message: 'core and ui are shared by everything above them: they never import the shell, a feature or account.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', './src/features', './src/app', './src/account'],
    message: 'platform wraps device services at the bottom of the house: what it needs lives in it, not above it.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'A feature registers through its index.ts; the shell imports it, never the other way round.',
  },
  {
    target: './src/account',
    from: ['./src/app', './src/features'],
    message: 'Features use account, not the other way round; the shell hands account what it needs.',
  },
  {
    target: './src',
    from: './backend',
    message: 'Only the test helpers of src/testing reach the fake back-end.',
  },
];

const features = fs
  .readdirSync('./src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const doors = (except) => features.filter((feature) => feature !== except).map((feature) => `./${feature}/index.ts`);

// One door: a feature reaches another only through that feature's index.ts, and so does the shell.
const doorZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...doors(feature)],
    message: 'Another feature is reached through its index.ts only.',
  })),
  {
    target: './src/app',
    from: './src/features',
    except: doors(),
    message: 'The shell takes a feature from its index.ts only.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-blank/*',
      'bench/blank-app/.expo/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // The app reads its build settings in one module only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/buildSettings.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read build settings from src/core/buildSettings.ts.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**'],
    // The "@/" alias of tsconfig.json resolves here as in the build, so the zones hold it too.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layers, ...doorZones] }],
    },
  },
  {
    // The test helpers reach a feature through its door, as the shell does.
    files: ['src/testing/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/testing', from: './src/features', except: doors(), message: 'A test helper takes a feature from its index.ts only.' }] },
      ],
    },
  },
  {
    // Node code takes a feature's values from its index.ts or its api/shared.ts; types may come from where they are declared.
    files: ['backend/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/features/[^/]+/(?!index$|api/shared$)',
              allowTypeImports: true,
              message: "Take a feature's values from its index.ts or its api/shared.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    // Routes and store sections are declared in interfaces that the features extend.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'always' }] },
  },
  {
    // Node code around the app: the fake back-end, scripts and browser tests.
    files: ['backend/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['jest.setup.ts', 'jest.setup.logic.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
