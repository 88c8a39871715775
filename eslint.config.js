// ESLint with no warnings allowed; the import rules hold the architecture:
// core/ knows no subsystem, an area reaches only core, platform, config and
// the areas below it (never the frame in app/), screens reach devices only
// through a port's index, and there are no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = ['accounts', 'home', 'products', 'reviews', 'social', 'shops', 'settings', 'app'];

// The areas from the bottom up: each may use the ones before it, none after.
// The frame (app/) composes them all and no area reaches it.
const AREA_LAYERS = ['accounts', 'reviews', 'products', 'shops', 'social', 'settings', 'home'];

/** Relative-path patterns that reach the given top-level folders of src/ from anywhere below it. */
const reaching = (folders) => folders.flatMap((f) => ['../', '../../', '../../../'].map((up) => `${up}${f}/*`));

// The package's index pulls in every one of its icon fonts; the app uses two, by their own paths.
const ICON_FONTS = {
  name: '@expo/vector-icons',
  message: "Import the icon set by its path ('@expo/vector-icons/MaterialIcons'), so no other font ships.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.tmp/*', 'data/*', 'coverage/*', 'public/*', '.expo/*'],
  },
  {
    rules: { 'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }] },
  },
  {
    // the icon sets read glyph maps that every web build writes first: there
    // before a build, not on a fresh checkout
    files: ['icons/*.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_FONTS] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_FONTS],
          patterns: [
            {
              group: SUBSYSTEMS.map((s) => `../${s}/*`).concat(SUBSYSTEMS.map((s) => `../../${s}/*`)),
              message: 'core/ must not depend on a subsystem.',
            },
          ],
        },
      ],
    },
  },
  ...AREA_LAYERS.map((area, layer) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_FONTS],
          patterns: [
            {
              regex: 'platform/[^/]+/(index|index\\.web|shared)(\\.tsx?)?$',
              message: 'Import the port (platform/<port>), and let the bundler pick the variant.',
            },
            {
              regex:
                '^(expo-camera|expo-image-picker|react-native-webview|react-native-fbsdk-next|zxing-wasm.*|@react-native-async-storage/.*|expo-secure-store|expo-notifications|tesseract\\.js|@react-native-ml-kit/.*)$',
              message: 'Devices are reached through src/platform ports.',
            },
            {
              group: reaching(['app', ...AREA_LAYERS.slice(layer + 1)]),
              message: `${area}/ may use core, platform, config and the areas below it (${AREA_LAYERS.slice(0, layer).join(', ') || 'none'}); what the frame offers is in core.`,
            },
          ],
        },
      ],
    },
  })),
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'plugins/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.setupAfterEnv.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    // the native build's configuration runs in Node at build time, where the environment is read as it stands
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // A typed text may hold half an emoji, on which encodeURIComponent throws.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/records.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'encodeURIComponent',
          message: 'Use encodeComponent (core/records): it drops a lone surrogate instead of throwing.',
        },
      ],
    },
  },
]);
