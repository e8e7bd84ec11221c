const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a .wasm file as an asset.
config.resolver.assetExts.push('wasm');
// Keep Metro's caches inside the project, not in the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.watchFolders = [__dirname];
// The development hooks are in or out of a bundle by this setting: a change of it is a fresh build.
config.transformer.quorviaDevHooks = process.env.EXPO_PUBLIC_DEV_HOOKS === '1';
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/\.cache\/.*/];
module.exports = config;
