const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The app's subsystems, which never import each other. */
const SUBSYSTEMS = ['account', 'catalogue', 'checkout', 'listings'];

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
  {
    // The shop server client sits on the platform layer: what it needs of the
    // app (stored values, language, snack bar) is handed in by connectRequestFrame.
    // Its tests and kits run it against the real shell.
    files: ['src/server/**/*.ts', 'src/server/**/*.tsx'],
    ignores: ['src/server/**/*.test.ts', 'src/server/**/*.test.tsx', 'src/server/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|shell|account|cart|catalogue|checkout|listings|assets)(/|$)',
              message: 'src/server imports only src/platform and its own modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shell frames the subsystems without knowing them: the screens and the
    // navigators that name them live in src/app. The screen-test kit mounts the
    // real Root, so it may reach src/app.
    files: ['src/shell/**/*.ts', 'src/shell/**/*.tsx'],
    ignores: ['src/shell/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|account|cart|catalogue|checkout|listings)(/|$)',
              message: 'src/shell imports no subsystem and not src/app.',
            },
          ],
        },
      ],
    },
  },
  // The composition root sits above the subsystems and the subsystems beside
  // each other: each imports the shell, the cart, the server client and the
  // platform, never src/app and never another subsystem. The cart sits below them.
  ...[...SUBSYSTEMS, 'cart'].map((folder) => {
    const others = SUBSYSTEMS.filter((subsystem) => subsystem !== folder);
    return {
      files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./)+(app|${others.join('|')})(/|$)`,
                message: `src/${folder} never imports src/app or a subsystem beside it.`,
              },
            ],
          },
        ],
      },
    };
  }),
]);
