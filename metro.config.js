const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { prepareLocales } = require('./scripts/metroLocales');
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

// Release bundles also get the packages used by a few names as modules of just those names.
const subsets = prepareSubsets();
// Browser release bundles carry the texts of one locale at a time (scripts/metroLocales.js).
const localeTexts = prepareLocales();

const standIn = (...parts) => path.join(__dirname, 'src', ...parts);
// Modules swapped for the app's own: `request` as asked for by a file matching `from`, in release
// bundles only (`release`) and for the browser only (`web`).
const standIns = [
  // expo-sqlite's development-tools client (and the devtools plugin code it pulls in);
  // development keeps the real one.
  {
    release: true,
    request: './SQLiteDevToolsClient',
    from: /[\\/]expo-sqlite[\\/]/,
    file: standIn('cache', 'noSqliteDevTools.ts'),
  },
  // The stack navigator's InteractionManager, by name: the library's module takes all of
  // react-native-web's exports for it. Phones keep the library's own.
  {
    web: true,
    request: /^(\.\.?\/)+InteractionManager$/,
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/,
    file: standIn('navigation', 'stackInteractionManager.ts'),
  },
  // `Animated.SectionList`: react-native-web's Animated names it, so every bundle with Animated
  // carries the section list; nothing here draws one.
  {
    web: true,
    release: true,
    request: './components/AnimatedSectionList',
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    file: standIn('ui', 'animatedSectionListStandIn.ts'),
  },
  // The navigation header's search bar: drawn only for a screen with search bar options, which
  // no screen here sets.
  {
    web: true,
    release: true,
    request: './HeaderSearchBar.js',
    from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    file: standIn('ui', 'headerSearchBarStandIn.ts'),
  },
  // react-native-screens, of which the navigators' views take only the screen and its container.
  {
    web: true,
    release: true,
    request: 'react-native-screens',
    from: /[\\/]@react-navigation[\\/](stack|drawer|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/,
    file: standIn('navigation', 'screensStandIn.ts'),
  },
  // All four locales' texts: the browser loads a locale's texts when it is chosen.
  {
    web: true,
    release: true,
    request: './textTables',
    from: /[\\/]src[\\/]i18n[\\/]index\.ts$/,
    file: localeTexts,
  },
  // The navigation libraries' `color`: a small one with just the models and methods they use
  // (src/ui/colorStandIn.ts), for phones too.
  {
    release: true,
    request: 'color',
    from: /[\\/]@react-navigation[\\/]/,
    file: standIn('ui', 'colorStandIn.ts'),
  },
];

function standInFor(context, moduleName, platform) {
  return standIns.find(
    (s) =>
      (!s.release || !context.dev) &&
      (!s.web || platform === 'web') &&
      (typeof s.request === 'string' ? s.request === moduleName : s.request.test(moduleName)) &&
      s.from.test(context.originModulePath),
  )?.file;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = context.dev ? undefined : subsets.get(context.originModulePath)?.get(moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset };
  const file = standInFor(context, moduleName, platform);
  if (file) return { type: 'sourceFile', filePath: file };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
