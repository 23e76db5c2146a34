// The app's Babel set-up is Expo's; tests add one transform of their own.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? ['./scripts/babel/dynamicImportToRequire.js'] : [],
  };
};
