const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bench-blank/*', 'bench/blank-app/.expo/*', '.expo/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*'] },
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
    // Node code around the app: the fake back-end, scripts and browser tests.
    files: ['backend/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['jest.setup.ts', 'jest.setup.logic.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
