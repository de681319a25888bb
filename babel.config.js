// Jest loads modules without Node's module loader, where `import()` fails: under jest it becomes a
// require handed over in a promise, so a lazily loaded part's code is there as soon as it is asked for.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const source =
          node.type === 'ImportExpression' ? node.source : node.callee.type === 'Import' && node.arguments[0];
        if (!source) return;
        // new Promise((resolve) => resolve(require(source))): a failed require becomes a rejection.
        const resolve = t.identifier('resolve');
        const settle = t.arrowFunctionExpression(
          [resolve],
          t.callExpression(resolve, [t.callExpression(t.identifier('require'), [source])]),
        );
        path.replaceWith(t.newExpression(t.identifier('Promise'), [settle]));
      },
    },
  };
}

module.exports = function (api) {
  // The worklets plugin's serialised worklet code serves only the phone's worklet runtimes; the
  // web build runs worklets as plain functions and leaves it out.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // jest-expo hands Babel a Metro caller, so the tests are known by their environment.
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
