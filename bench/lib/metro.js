// The Metro set-up of the bench's own web projects: the repository's node_modules (the versions of its lock),
// and wasm as an asset, as the app's own metro.config.js has it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');

module.exports = (projectDir) => {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.resolver.assetExts.push('wasm');
  return config;
};
