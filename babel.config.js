module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits bundles at import(); Jest loads modules with require, so there it becomes one.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
