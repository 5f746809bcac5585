// Metro: the default Expo config, with ES import support so that the production web export can
// drop the parts of libraries the game never uses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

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
