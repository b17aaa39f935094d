// Where the release bundles' import rewriting for react-native-paper finds each export: Paper's
// own table, plus the exports of its index that the table lacks but the app imports.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
