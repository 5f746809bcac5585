// Metro: the default Expo config, with ES import support so that the production web export can
// drop the parts of libraries the game never uses, and our stand-ins for the library modules that
// would carry more than the home screen needs into the start (metro/webStart.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/webStart');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.resolveRequest = resolveRequest;
// The web build's cut fonts (assets/fonts/) are assets like the full ones.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;

// Expo writes the EXPO_PUBLIC_* build settings into the code it transforms, but its transform
// cache does not know them: a build with other settings (a cloud project, an emulator) must not
// reuse code transformed with the old ones.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('\n');
