const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs on wasm in the browser.
config.resolver.assetExts.push('wasm');
// The browser suite's build takes the `.e2e.ts` variant of a module where one exists; it and the bench's build
// take the `.bench.ts` variant (the timing marks).
const e2e = process.env.VELMORIAN_E2E === '1';
if (e2e || process.env.VELMORIAN_BENCH === '1') config.resolver.sourceExts.unshift('bench.ts');
if (e2e) config.resolver.sourceExts.unshift('e2e.ts');
module.exports = config;
