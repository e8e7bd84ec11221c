/**
 * Sets the lint rules for the app's sources and its tooling scripts, and uses them to hold the
 * folder layers apart. The list starts from Expo's shared configuration and then narrows by file
 * pattern. For one file, the matching entries are merged in order, so a later entry that sets the
 * same rule replaces the earlier options instead of adding to them. Two local rules from
 * scripts/eslint are registered under the plugin name "layers", and the import directions are
 * handed over as a table of zones. Tests and src/testing are left out of the zone and colour
 * checks, so they may import across layers.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importCycles = require('./scripts/eslint/importCycles');
const importRoot = require('./scripts/eslint/importRoot');

// Import directions between the layers (docs/ARCHITECTURE.md), top to bottom: main, screens,
// offline, utilities, navigation, controller, networking, platform, base, config. A zone's `target`
// files never import from its `from` folders.
const src = (p) => `./src/${p}`;
// The drawing parts of src/utilities: dialogs, toasts, fields, downloads and the facade over them.
const drawingUtilities = ['utilities/ui', 'utilities/AppConstant.ts', 'utilities/feedback.tsx', 'utilities/downloads.tsx', 'utilities/dialogs.tsx', 'utilities/toast.tsx', 'utilities/snackBar.tsx'].map(src);
/**
 * Zones are checked independently: a file answers to each zone whose target holds it, so a file in
 * src/offline meets both its own zone and the last one, which is why its own list need not name
 * src/testing. The paths in `except` are resolved from the `from` folder: './config' under './src'
 * means src/config. The lowest three layers ban all of src and list exceptions, so a new folder is
 * closed to them at once; the layers above name their banned folders, so a new folder must be
 * added to those lists. The offline zone bans just the drawing files, leaving other utilities
 * importable.
 */
const layerZones = [
  { target: src('config'), from: './src', except: ['./config'], message: 'src/config imports nothing of the app.' },
  { target: src('base'), from: './src', except: ['./base', './config'], message: 'src/base lies under every layer: it imports nothing of the app but the settings.' },
  { target: src('platform'), from: './src', except: ['./platform', './base'], message: 'src/platform imports nothing of the app but src/base (its colours are src/base/palette.ts).' },
  {
    target: src('networking'),
    from: [src('controller'), src('navigation'), src('utilities'), src('offline'), src('screens'), src('main'), src('testing')],
    message: 'Networking sits below the controllers and everything above them; the helpers it shares are in src/base.',
  },
  {
    target: src('controller'),
    from: [src('main'), src('screens'), src('offline'), src('utilities'), src('navigation'), src('testing')],
    message: 'Controllers only talk to the back end: no navigation, screens, utilities or drawing (the helpers they share are in src/base).',
  },
  {
    target: src('navigation'),
    from: [src('main'), src('screens'), src('offline'), src('utilities'), src('testing')],
    message: 'Navigation sits below the utilities and the screens: session code (logout) is in src/utilities.',
  },
  { target: src('utilities'), from: [src('screens'), src('main'), src('offline'), src('testing')], message: 'Shared utilities never import a screen, the offline service or the app shell.' },
  { target: src('offline'), from: [src('screens'), src('main'), ...drawingUtilities], message: 'The offline service shows nothing itself (no dialogs, toasts or the AppConstant facade): it tells what it does through an OfflineTeller.' },
  { target: src('screens'), from: src('main'), message: 'Screens never import the app shell; navigation is in src/navigation.' },
  { target: './src', from: src('testing'), message: 'Test helpers are for tests only.' },
];

// Colours are named in the theme (src/utilities/ui/theme.ts; the platform's stand-ins in
// src/base/palette.ts), never written as hex or rgb() literals in place.
const noHexColour = {
  selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*\\))$/]',
  message: 'Name the colour in the theme (src/utilities/ui/theme.ts) and use it from there.',
};

// Order and overlap matter here. The entry holding nothing but `ignores` applies to the whole run,
// while `ignores` beside `files` narrows that one entry. The cycle rule can use the "layers"
// prefix without naming the plugin because the entry before it also matches src files and
// registers it. The controllers' entry repeats noHexColour since its no-restricted-syntax options
// replace those of the general colour entry; without the repeat, controllers could hold hex
// literals. Navigation uses the TypeScript version of the import rule for its allowTypeImports
// option.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-release/*', '.cache/*', 'node_modules/*'] },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'devserver/**/*.ts', 'scripts/**/*.{ts,js}'],
    plugins: { layers: { rules: { 'no-import-cycle': importCycles, 'import-root': importRoot } } },
    rules: { 'layers/import-root': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'layers/no-import-cycle': ['error', { root: 'src' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**', 'src/utilities/ui/theme.ts', 'src/base/palette.ts'],
    rules: { 'no-restricted-syntax': ['error', noHexColour] },
  },
  {
    // Screens draw; device modules and the HTTP client stay behind src/platform and src/networking.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['expo-*', '!expo-status-bar', '@react-native-community/*', '@react-native-async-storage/*', 'react-native-maps', 'react-native-webview', 'react-native-pdf', 'react-native-signature-canvas', 'react-native-blob-util', '**/networking/DioClient'], message: 'Screens use src/platform and the controllers, not device modules or the HTTP client.' },
        ],
      }],
    },
  },
  {
    // The screens' params name reply types of the controllers below, and nothing else of them.
    files: ['src/navigation/**/*.ts'],
    ignores: ['src/navigation/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [{ group: ['@/controller/*'], allowTypeImports: true, message: 'Navigation takes only types from the controllers (`import type`).' }],
      }],
    },
  },
  {
    // Controllers are plain classes over the request recipe: no React, no drawing.
    files: ['src/controller/**/*.ts'],
    ignores: ['src/controller/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['react', 'react-native', 'react-native-*', '@react-navigation/*', 'expo-*'], message: 'Controllers never import React, navigation or device modules.' }],
      }],
      'no-restricted-syntax': ['error', noHexColour, {
        selector: 'ClassDeclaration[id.name=/Controller$/] > ClassBody > :matches(MethodDefinition, PropertyDefinition)[static=true]',
        message: 'Controller operations are instance methods (`new XController().op(body)`).',
      }],
    },
  },
]);
