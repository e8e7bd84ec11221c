import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

/**
 * The ".env" asset: only the payment key is handed to the app at run time; start-up
 * refuses to go on without it. A build may set STRIPE_PUBLISH_KEY in its environment instead.
 */
function readEnvAsset(): Record<string, string> {
  const file = path.join(__dirname, '.env');
  const out: Record<string, string> = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && m[1] === 'STRIPE_PUBLISH_KEY') out[m[1]] = m[2];
  }
  if (process.env.STRIPE_PUBLISH_KEY) out.STRIPE_PUBLISH_KEY = process.env.STRIPE_PUBLISH_KEY;
  return out;
}

/** The build number; the web build reports it as its own (the splash's version gate compares it). */
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'Quorvia',
  slug: 'quorvia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.trelmont.quorvia',
    versionCode: BUILD_NUMBER,
    // The page keeps its size when the keyboard opens; the focused field is panned into view.
    softwareKeyboardLayoutMode: 'pan',
    // "SOS" places its call directly.
    permissions: ['android.permission.CALL_PHONE'],
    // Nothing records sound (the image picker's default) or draws over other apps (the template's).
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    // Nothing the app keeps on the phone goes into a backup (see plugins/withNoBackup).
    allowBackup: false,
    // The phone's map view (react-native-maps) draws Google Maps with the maps key of the build.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' } },
  },
  ios: { bundleIdentifier: 'com.trelmont.quorvia', buildNumber: String(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The small icon of the download notification: the drawable "quorvia_1".
    ['./plugins/withNotificationIcon', { icon: './assets/images/quorvia_1.png' }],
    './plugins/withNoBackup',
    ['expo-location', { locationWhenInUsePermission: 'Quorvia shows your position on the way to the survey site.' }],
    ['expo-image-picker', { cameraPermission: 'Quorvia takes photos of the survey site.', photosPermission: 'Quorvia attaches photos of the survey site.' }],
  ],
  extra: { envAsset: readEnvAsset(), buildNumber: BUILD_NUMBER },
  // Metro resolves the import root "@/" (src/) from tsconfig.json's paths.
  experiments: { tsconfigPaths: true },
};

export default config;
