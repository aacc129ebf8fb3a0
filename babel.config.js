/**
 * Jest's module loader cannot answer `import()` (that needs Node's
 * experimental VM modules), so the screens the navigators load on first use
 * would never arrive in a test. Under jest, `import(x)` becomes a `require`
 * of x that still settles through a promise.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; its transformer names itself as Metro.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Outside the tests the widget kit is imported one component at a time, so
    // the bundle carries only the components the app uses.
    plugins: underJest ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};
