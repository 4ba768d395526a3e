module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: a lazily loaded screen's `import()` becomes a deferred
    // require there. The web export keeps it, and gives the screen a chunk of its own.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
