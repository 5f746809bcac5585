// The web build's start bundle carries the shell and the home screen only. A few library modules
// pull in far more than they use there; in the web build these rules put small stand-ins of our
// own in their place (metro/shims/), each doing on the web what the library file does.
// e2e/startup.e2e.ts checks the start bundle of every build, so an upgrade that brings one of
// these modules back (a moved file, a new import) fails a test instead of slowing the start.
/* global __dirname, module */
const path = require('node:path');

const SHIMS = path.join(__dirname, 'shims');

/** Library files drawn from our stand-in in the web build, by their path under node_modules. */
const REPLACED_FILES = {
  // `import * as ReactNative` for one export: it keeps the whole react-native-web index (lists,
  // touchables, pickers) in the start bundle.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'InteractionManager.js',
  // react-native-screens on the web is a plain view that hides the screens under the top one;
  // the library's index brings every native component's web stub along.
  '@react-navigation/stack/lib/module/views/Screens.js': 'Screens.js',
  // The stack's headers (no screen of the game shows one) load when a screen first shows one.
  '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js': 'HeaderContainer.js',
  '@react-navigation/elements/lib/module/Header/Header.js': 'Header.js',
  // The header search bar (no screen of the game has one) loads when first drawn.
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js': 'HeaderSearchBar.js',
  // Animated's list components carry the whole virtualized list; the game draws no list, and one
  // that does loads it when first drawn.
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': 'AnimatedFlatList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js': 'AnimatedSectionList.js',
  // Lazy chunks also fetch the chunk of modules they share, which is not a start script
  // (scripts/defer-shared-chunk.mjs).
  'expo/src/async-require/loadBundle.ts': 'loadBundle.js',
  // The game's Ionicons, cut to the glyphs it names (assets/fonts/, scripts/make-fonts.mjs).
  '@expo/vector-icons/build/Ionicons.js': 'Ionicons.js',
};

/**
 * The start bundle's users of the `color` package, which only read and set the alpha of a CSS
 * colour; metro/shims/color.js does that with react-native-web's own colour parser.
 */
const COLOR_USERS = [
  '@react-navigation/stack/lib/module/views/Stack/Card.js',
  '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
  '@react-navigation/elements/lib/module/Header/Header.js',
];

/** Library files replaced by a stand-in for one importer only: importer -> { file: stand-in }. */
const REPLACED_FOR = {
  // The keyboard manager asks the text input only which input has the focus.
  '@react-navigation/stack/lib/module/utils/useKeyboardManager.js': {
    'react-native-web/dist/exports/TextInput/index.js': 'TextInputState.js',
  },
};

/** The path of a file inside node_modules ("@scope/name/lib/file.js"), or null. */
function packagePath(filePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = filePath ? filePath.lastIndexOf(marker) : -1;
  return at < 0
    ? null
    : filePath
        .slice(at + marker.length)
        .split(path.sep)
        .join('/');
}

/** Metro's resolveRequest: the library's own resolution, then our stand-ins on the web. */
function resolveRequest(context, moduleName, platform) {
  const result = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || result.type !== 'sourceFile') return result;
  // A stand-in may load the real module (the search bar does, lazily).
  if (context.originModulePath.startsWith(SHIMS + path.sep)) return result;
  const target = packagePath(result.filePath);
  if (target && REPLACED_FILES[target]) {
    return { type: 'sourceFile', filePath: path.join(SHIMS, REPLACED_FILES[target]) };
  }
  const origin = packagePath(context.originModulePath);
  const forOrigin = origin && REPLACED_FOR[origin];
  if (target && forOrigin && forOrigin[target]) {
    return { type: 'sourceFile', filePath: path.join(SHIMS, forOrigin[target]) };
  }
  if (target && target.startsWith('color/') && COLOR_USERS.includes(origin)) {
    return { type: 'sourceFile', filePath: path.join(SHIMS, 'color.js') };
  }
  return result;
}

module.exports = { REPLACED_FILES, COLOR_USERS, REPLACED_FOR, resolveRequest, packagePath };
