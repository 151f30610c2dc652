const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { prepareSubsets } = require('./scripts/metroSubsets');

const config = getDefaultConfig(__dirname);

// Texts keep their letters as they are (UTF-8) instead of `\uXXXX` escapes: the bundles carry the
// four locales' Cyrillic and Kazakh texts, six bytes a letter escaped against two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// expo-sqlite's browser build loads its SQLite engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Release bundles get a stand-in for expo-sqlite's development-tools client (and so leave out
// the devtools plugin code it pulls in); development keeps the real one.
const devToolsClient = /[\\/]expo-sqlite[\\/]/;
const devToolsStandIn = path.join(__dirname, 'src', 'cache', 'noSqliteDevTools.ts');
// Release bundles also get the packages used by a few names as modules of just those names.
const subsets = prepareSubsets();
// Browser bundles get the stack navigator's InteractionManager by name (the library's module takes
// all of react-native-web's exports for it); phones keep the library's own.
const stackViews = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const interactionStandIn = path.join(__dirname, 'src', 'navigation', 'stackInteractionManager.ts');
// Browser release bundles leave out `Animated.SectionList` (react-native-web's Animated names it,
// so every bundle with Animated carries the section list); nothing here draws one.
const animatedParts =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const sectionListStandIn = path.join(__dirname, 'src', 'ui', 'animatedSectionListStandIn.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = context.dev ? undefined : subsets.get(context.originModulePath)?.get(moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset };
  if (
    !context.dev &&
    moduleName === './SQLiteDevToolsClient' &&
    devToolsClient.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: devToolsStandIn };
  }
  if (
    platform === 'web' &&
    /^(\.\.?\/)+InteractionManager$/.test(moduleName) &&
    stackViews.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionStandIn };
  }
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './components/AnimatedSectionList' &&
    animatedParts.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sectionListStandIn };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
