// Expo's defaults, plus WebAssembly as an asset: the browser's Lottie player loads its .wasm
// from the bundle instead of a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
