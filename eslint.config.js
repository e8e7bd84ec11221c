const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.cache/*', 'node_modules/*'] },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // Screens draw; device modules and the HTTP client stay behind src/platform and src/networking.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['expo-*', '!expo-status-bar', '@react-native-community/*', '@react-native-async-storage/*', 'react-native-maps', 'react-native-webview', 'axios', '**/networking/DioClient'], message: 'Screens use src/platform and the controllers, not device modules or the HTTP client.' },
        ],
      }],
    },
  },
]);
