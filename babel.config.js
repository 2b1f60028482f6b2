module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The tokeniser page's DOM library, inlined from node_modules.
    plugins: ['./babel/inlineDomLibrary'],
    // Metro splits bundles at import(); Jest loads modules with require, so there it becomes one.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
