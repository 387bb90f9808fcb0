module.exports = function (api) {
  const test = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy scene imports become requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
