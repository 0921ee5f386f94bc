const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    // Config files run in Node.
    files: ['*.js', 'plugins/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Log lines go through src/platform/log.ts, which the tests and the browser tests' secret sweep rely on.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The platform layer sits below the app: it imports only packages and its own modules.
    files: ['src/platform/*.ts', 'src/platform/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../**'], message: 'src/platform depends on nothing above it.' }] },
      ],
    },
  },
]);
