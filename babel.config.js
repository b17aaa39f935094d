/**
 * Under jest, `import()` becomes a deferred `require` (jest runs modules as CommonJS, and the
 * bundler's own splitting does not apply there).
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isRelease = api.caller((caller) => caller?.isDev === false);
  const isJest = api.env('test');
  // Paper's index pulls in every component; in release bundles its plugin imports only the
  // components the app uses.
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./plugins/paper-import-mappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isRelease ? [paperImports] : []),
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
