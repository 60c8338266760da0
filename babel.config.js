module.exports = (api) => {
  const jest = api.env('test');
  api.cache.using(() => jest);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./jest/babelDynamicImport'] : [],
  };
};
