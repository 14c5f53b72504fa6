// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browsers load the fonts as WOFF2 subsets (scripts/subset-fonts.sh).
config.resolver.assetExts.push('woff2');

// On the web our entrance effects are CSS animations, so the animation runtime would be shipped
// only for the gesture library's optional integration, which it skips when the module is empty.
const gestureHandlerDir = path.join('node_modules', 'react-native-gesture-handler') + path.sep;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
