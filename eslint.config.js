// Expo's flat config, with Prettier's formatting checked separately by `npm run lint`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/: a folder may import the ones below it, never the ones above. Features
// reach one another only through the other feature's index (its public surface).
const FEATURES = ['stories', 'generation', 'accounts', 'settings'];
const camadas = [
  { pasta: 'platform', proibidas: ['state', 'ui', 'i18n', 'shell', ...FEATURES] },
  { pasta: 'state', proibidas: ['ui', 'i18n', 'shell', ...FEATURES] },
  { pasta: 'ui', proibidas: ['shell', ...FEATURES] },
  { pasta: 'i18n', proibidas: ['shell', ...FEATURES] },
  ...FEATURES.map((pasta) => ({
    pasta,
    proibidas: ['shell', ...FEATURES.filter((f) => f !== pasta).map((f) => `${f}/*`)],
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'functions/lib/*'],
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
  ...camadas.map(({ pasta, proibidas }) => ({
    files: [`src/${pasta}/**/*.ts`, `src/${pasta}/**/*.tsx`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: proibidas.map((p) => ({
            group: [`@/${p}`, `@/${p}/**`],
            message: `src/${pasta} must not import from src/${p.split('/')[0]} (see the layers in eslint.config.js).`,
          })),
        },
      ],
    },
  })),
]);
