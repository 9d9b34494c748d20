module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits code at `import()`; Jest runs without ES modules, so there it becomes a
    // plain require that module mocks still reach.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
