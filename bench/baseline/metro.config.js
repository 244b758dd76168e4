// The start-up bench's yardstick is built from this folder with the app's node_modules, and with
// Metro's defaults, so that it stays the same whatever the app's own bundler settings are.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
