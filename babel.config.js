module.exports = function (api) {
  // Paper's index pulls in every component; in release bundles its plugin imports only the
  // components the app uses.
  const isRelease = api.caller((caller) => caller?.isDev === false);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./plugins/paper-import-mappings') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: isRelease ? [paperImports] : [],
  };
};
