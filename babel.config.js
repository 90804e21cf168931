/**
 * The web build's tree shaking (scripts/buildWeb.mjs) loses a `new Worker(new URL('./file', …))`
 * worker: the first pass rewrites `Worker` and the second then finds no worker address to bundle.
 * expo-sqlite makes its engine's worker so; naming the address with
 * `require.unstable_resolveWorker` makes Metro bundle the worker in both passes. The page's
 * `Worker` is then called directly, as Expo's own worker helper does on a page that is not
 * cross-origin isolated (this app's never is).
 */
function workerAddressPlugin({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        const [url] = args;
        if (!t.isIdentifier(callee, { name: 'Worker' }) || !t.isNewExpression(url)) return;
        const [address] = url.arguments;
        if (!t.isIdentifier(url.callee, { name: 'URL' }) || !t.isStringLiteral(address)) return;
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [address],
        );
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs the code as CommonJS modules: there, a dynamic import() is a require().
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: web
      ? [{ test: /node_modules[\\/]expo-sqlite[\\/]web[\\/]/, plugins: [workerAddressPlugin] }]
      : [],
  };
};
