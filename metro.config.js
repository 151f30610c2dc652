const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads its SQLite engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Release bundles get a stand-in for expo-sqlite's development-tools client (and so leave out
// the devtools plugin code it pulls in); development keeps the real one.
const devToolsClient = /[\\/]expo-sqlite[\\/]/;
const devToolsStandIn = path.join(__dirname, 'src', 'cache', 'noSqliteDevTools.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    moduleName === './SQLiteDevToolsClient' &&
    devToolsClient.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: devToolsStandIn };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};


// Phones evaluate a module when it is first used rather than all at the start, so the start
// runs only what the first screens need. The browser splits its bundle by `import()` instead,
// and its entry relies on the order in which it requires the app.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
