const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importCycles = require('./scripts/eslint/importCycles');

// Import directions between the layers (docs/ARCHITECTURE.md): a zone's `target` files never
// import from its `from` folders.
const src = (p) => `./src/${p}`;
const layerZones = [
  { target: src('platform'), from: './src', except: ['./platform', './utilities/ui/theme.ts'], message: 'src/platform imports nothing of the app but its colours.' },
  { target: src('config'), from: './src', except: ['./config'], message: 'src/config imports nothing of the app.' },
  { target: src('networking'), from: [src('controller'), src('screens'), src('main'), src('testing')], message: 'Networking sits below the controllers, the screens and the app shell.' },
  {
    target: src('controller'),
    from: [src('main'), src('screens'), src('testing'), src('utilities/ui'), src('utilities/AppConstant.ts'), src('utilities/feedback.tsx'), src('utilities/downloads.tsx'), src('utilities/dialogs.tsx'), src('utilities/toast.tsx')],
    message: 'Controllers only talk to the back end: no navigation, screens, dialogs or drawing.',
  },
  { target: src('utilities'), from: [src('screens'), src('testing')], message: 'Shared utilities never import a screen.' },
  { target: src('offline'), from: [src('screens'), src('main'), src('utilities/ui'), src('utilities/dialogs.tsx')], message: 'The offline service shows nothing itself: the Home tab tells what it does (OfflineTeller).' },
  { target: './src', from: src('testing'), message: 'Test helpers are for tests only.' },
];

// Colours are named in the theme (src/utilities/ui/theme.ts, the platform's stand-ins too),
// never written as hex or rgb() literals in place.
const noHexColour = {
  selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*\\))$/]',
  message: 'Name the colour in the theme (src/utilities/ui/theme.ts) and use it from there.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-release/*', '.cache/*', 'node_modules/*'] },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { 'no-import-cycle': importCycles } } },
    rules: { 'layers/no-import-cycle': ['error', { root: 'src' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**', 'src/utilities/ui/theme.ts'],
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
