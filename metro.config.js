const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const fs = require('node:fs');
const { FileStore } = require('metro-cache');
const { inlinedSettings, releaseSettingProblems } = require('./scripts/buildSettings');

// An export without the development hooks is a release build: it refuses development addresses.
if (process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_DEV_HOOKS !== '1') {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) throw new Error(`This release build's settings are refused:\n  ${problems.join('\n  ')}`);
}

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a .wasm file as an asset.
config.resolver.assetExts.push('wasm');
// Keep Metro's caches inside the project, not in the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.watchFolders = [__dirname];
// The transform cache is keyed on the transformer's configuration: every setting the bundler
// inlines (the development hooks among them) is part of it, so other settings are a fresh build.
const manifest = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.transformer.quorviaBuildSettings = inlinedSettings(process.env, manifest);
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/\.cache\/.*/];
module.exports = config;
