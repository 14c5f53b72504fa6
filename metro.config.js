// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browsers load the fonts as WOFF2 subsets (scripts/subset-fonts.sh).
config.resolver.assetExts.push('woff2');

// On the web our entrance effects are CSS animations, so the animation runtime would be shipped
// only for the gesture library's optional integration, which it skips when the module is empty.
const gestureHandlerDir = path.join('node_modules', 'react-native-gesture-handler') + path.sep;
// The toolkit's default icon component would bring the whole icon font and its name map into the
// first page; browsers get our SVG icons in its place (the provider is given them too).
const paperDir = path.join('node_modules', 'react-native-paper') + path.sep;
const paperIcon = path.join(__dirname, 'src', 'core', 'theme', 'PaperIcon.web.tsx');
// Native builds draw the toolkit's icons from the same outlines: the font's map of names alone is
// about 190 KB of JavaScript.
const paperIconNative = path.join(__dirname, 'src', 'core', 'theme', 'PaperIcon.tsx');
// The toolkit's colour library, through a module that reads the page's theme variables.
const paperColor = path.join(__dirname, 'src', 'core', 'theme', 'paperColor.web.ts');
// The toolkit's shadow helper reads one colour of the older theme set's table through a namespace
// import, which keeps the whole table (about 250 colours) in the first page; it gets that colour.
const paperShadow = path.join(paperDir, 'lib', 'module', 'styles', 'shadow.js');
const shadowColours = path.join(__dirname, 'src', 'core', 'theme', 'paperShadowColours.web.ts');
// Native bundles are not tree-shaken: every toolkit file that reads a colour of that table gets the
// few it reads (its index, which the app does not take, would keep the whole table).
const olderColourTable = /^(\.\.?\/)+(styles\/)?themes\/v2\/colors$|^\.\/colors$/;
const paperV2Dir = path.join(paperDir, 'lib', 'module', 'styles', 'themes', 'v2') + path.sep;
const paperIndex = path.join(paperDir, 'lib', 'module', 'index.js');
const olderColours = path.join(__dirname, 'src', 'core', 'theme', 'paperOlderColours.native.ts');
// The phone library's own files, each function's alone (its exports map lists only its indexes).
const phoneFiles = 'libphonenumber-js/es6/';
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' &&
    context.originModulePath.includes(paperDir)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' &&
    context.originModulePath.includes(paperDir)
  ) {
    return { type: 'sourceFile', filePath: paperIconNative };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperColor };
  }
  // Its last fallback, never reached then, would be aliased to the same icon font.
  if (
    moduleName === 'react-native-vector-icons/MaterialCommunityIcons' &&
    context.originModulePath.includes(paperDir)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === './themes/v2/colors' &&
    context.originModulePath.endsWith(paperShadow)
  ) {
    return { type: 'sourceFile', filePath: shadowColours };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    context.originModulePath.includes(paperDir) &&
    !context.originModulePath.endsWith(paperIndex) &&
    olderColourTable.test(moduleName) &&
    (moduleName !== './colors' || context.originModulePath.includes(paperV2Dir))
  ) {
    return { type: 'sourceFile', filePath: olderColours };
  }
  if (moduleName.startsWith(phoneFiles)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
