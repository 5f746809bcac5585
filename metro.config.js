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
