// Jest runs no import() without a VM flag, so there the cache's file store, which every open
// loads, is required instead; other lazy code still fails to load under Jest, as it always has.
function requireFileStoreUnderJest({ template }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(
          template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
        );
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache.using(() => jest);
  return {
    presets: ['babel-preset-expo'],
    overrides: jest
      ? [{ test: /src[\\/]cache[\\/]localCache\.ts$/, plugins: [requireFileStoreUnderJest] }]
      : [],
  };
};
