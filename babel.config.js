module.exports = function (api) {
  // Jest runs the code as CommonJS modules: there, a dynamic import() is a require().
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
