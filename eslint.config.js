// Expo's flat config, with Prettier's formatting checked separately by `npm run lint`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, top to bottom: a folder may import the ones below it, never the ones
// above, whether by the "@/" alias or by a relative path. A feature reaches a feature below it
// only through that feature's index (its public surface). The README's map lists the same order.
const CAMADAS = [
  'shell',
  'settings',
  'generation',
  'accounts',
  'stories',
  'ui',
  'i18n',
  'state',
  'platform',
];
const FEATURES = ['settings', 'generation', 'accounts', 'stories'];
// What each folder may not import, as zones of the import plugin, which resolves every import
// (alias or relative) to its file before judging it.
const zonasDe = (pasta) => {
  const nivel = CAMADAS.indexOf(pasta);
  return CAMADAS.flatMap((outra, i) => {
    if (outra === pasta) return [];
    const zona = {
      target: `./src/${pasta}`,
      from: `./src/${outra}`,
      message: `src/${pasta} must not import from src/${outra} (see the layers in eslint.config.js).`,
    };
    if (i < nivel) return [zona];
    if (FEATURES.includes(pasta) && FEATURES.includes(outra)) {
      return [
        {
          ...zona,
          except: ['./index.ts'],
          message: `src/${pasta} reaches src/${outra} only through its index.ts.`,
        },
      ];
    }
    return [];
  });
};

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json is JSON, though its name matches the web twins' pattern.
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'functions/lib/*',
      'tsconfig.web.json',
    ],
  },
  {
    // Build scripts, the bundler's settings and the browser test harness run on Node, not in the app.
    files: ['scripts/**', 'test/browser/**', 'functions/**', 'metro.*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The web build's text faces are WOFF2 files, which Metro bundles as assets like TrueType.
    files: ['src/ui/fontes.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: CAMADAS.flatMap(zonasDe) }],
    },
  },
  {
    // A function a newcomer can read at once: past this, a part of it wants a name of its own.
    // Tests and their harness are exempt (a suite is one long `describe`, and the page's stand-in
    // speech engine must be one function to be sent into the page).
    files: ['src/**', 'functions/src/**', 'contrato/**', 'scripts/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }],
    },
  },
]);
